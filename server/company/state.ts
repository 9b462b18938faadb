// What the company stand-in remembers between requests. A fresh instance is the state after
// a reset.
import { randomBytes } from "node:crypto";
import { type ActiveRequestJson, demoActiveRequests } from "./demo-active-requests.ts";
import { defaultMetaData, demoUser } from "./demo-data.ts";
import { demoHistory } from "./demo-public.ts";
import { jalaliDate } from "./jalali.ts";
import type { HistoryRowJson, SubscriptionJson } from "./public-records.ts";
import type { MetaDataJson, UserRecord } from "./records.ts";

export interface Session {
  mobile: string;
  /** False between asking for a sign-in code and entering it. */
  signedIn: boolean;
}

/** Where the other stand-ins listen, known once they have started. */
export interface StandinLinks {
  /** The company stand-in's own origin. */
  readonly company?: string;
  /** The payment stand-in's origin. */
  readonly payment?: string;
}

/** A purchase waiting for its payment. */
export interface Order {
  id: string;
  mobile: string;
  carGuid: string;
  title: string;
  validityDays: number;
  amount: number;
  paid: boolean;
  /** Set for an invoice's payment; a subscription is bought otherwise. */
  invoiceNo?: string;
}

export function isMobileNumber(value: unknown): value is string {
  return typeof value === "string" && /^09\d{9}$/.test(value);
}

export class CompanyState {
  /** Users by mobile number, each made from the demo data when first met. */
  readonly users = new Map<string, UserRecord>();
  /** Sessions by the token handed out for them. */
  readonly sessions = new Map<string, Session>();
  /** The last sign-in code sent to each mobile number. */
  readonly otps = new Map<string, string>();
  metaData: MetaDataJson = defaultMetaData();
  /** Each user's requests, newest first, made from the demo history when first asked for. */
  private readonly histories = new Map<string, HistoryRowJson[]>();
  /** Purchases by order id. */
  readonly orders = new Map<string, Order>();
  /** Prepaid cards already activated, by activation code and serial. */
  readonly activatedCards = new Set<string>();
  /** Users whose subscription bought at a service counter has been bound to a car. */
  readonly pishkhanCompleted = new Set<string>();
  /** Subscriptions bought and paid, per mobile number, newest first. */
  private readonly bought = new Map<string, SubscriptionJson[]>();
  /** Invoices paid, as "mobile invoiceNo". */
  private readonly paidInvoices = new Set<string>();
  /** The payment link of each invoice, as "mobile invoiceNo", made at its first lookup. */
  private readonly invoiceLinks = new Map<string, string>();
  /** Every body-guarantee request as it was sent, oldest first. */
  readonly guarantyRequests: Record<string, unknown>[] = [];
  private nextOrder = 1;
  /** Each user's open relief requests, made from the demo requests when first asked for. */
  private readonly activeRequestLists = new Map<string, ActiveRequestJson[]>();

  constructor(
    private readonly print: (message: string) => void,
    private readonly links: StandinLinks = {},
  ) {}

  /**
   * Registers a purchase with the payment stand-in, as a merchant does with its gateway;
   * answers the link the buyer pays at, or undefined when the gateway cannot be reached.
   */
  async openPayment(order: Omit<Order, "id" | "paid">): Promise<string | undefined> {
    const { payment, company } = this.links;
    if (payment === undefined || company === undefined) return undefined;
    const id = `PM-${1403_0000 + this.nextOrder++}`;
    this.orders.set(id, { ...order, id, paid: false });
    try {
      const response = await fetch(`${payment}/api/payments`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({
          orderId: id,
          amount: order.amount,
          title: order.title,
          callbackUrl: `${company}/api/Pelso/PaymentCallback`,
        }),
      });
      if (!response.ok) return undefined;
      const { token } = (await response.json()) as { token?: unknown };
      return typeof token === "string" ? `${payment}/pay/${encodeURIComponent(token)}` : undefined;
    } catch {
      return undefined;
    }
  }

  /** Marks an order paid, once: an invoice is settled, a subscription joins the buyer's history. */
  completePayment(orderId: string): boolean {
    const order = this.orders.get(orderId);
    if (!order || order.paid) return false;
    order.paid = true;
    if (order.invoiceNo !== undefined) {
      this.paidInvoices.add(`${order.mobile} ${order.invoiceNo}`);
      return true;
    }
    this.addSubscription(order.mobile, this.subscriptionFor(order.mobile, order));
    return true;
  }

  /** A subscription starting today for one of the user's cars, as the history lists it. */
  subscriptionFor(
    mobile: string,
    subscription: { carGuid: string; title: string; validityDays: number },
  ): SubscriptionJson {
    const car = this.user(mobile).carInfos.find((c) => c.guid === subscription.carGuid);
    const today = new Date();
    return {
      subscriptionDate: jalaliDate(today),
      expirationDate: jalaliDate(today, subscription.validityDays),
      serviceDescription: subscription.title,
      isValid: true,
      chassisNo: car?.chassisNo ?? "",
      isActiveTitle: "فعال",
      status: 1,
      engineNumber: car?.engineNumber ?? "",
      statusTitle: "فعال",
      services: [],
    };
  }

  /** A subscription bought or activated in the app; it heads the user's history. */
  addSubscription(mobile: string, subscription: SubscriptionJson): void {
    this.bought.set(mobile, [subscription, ...(this.bought.get(mobile) ?? [])]);
  }

  isInvoicePaid(user: UserRecord, invoiceNo: string): boolean {
    return this.paidInvoices.has(`${user.mobileNumber} ${invoiceNo}`);
  }

  /**
   * The payment link of an invoice: registered with the payment stand-in at its first
   * lookup, the same link afterwards; undefined while the gateway cannot be reached.
   */
  async invoiceLink(
    user: UserRecord,
    invoice: { invoiceNo: string; fee: number },
    carGuid: string,
  ): Promise<string | undefined> {
    const key = `${user.mobileNumber} ${invoice.invoiceNo}`;
    const known = this.invoiceLinks.get(key);
    if (known !== undefined) return known;
    const link = await this.openPayment({
      mobile: user.mobileNumber,
      carGuid,
      title: `پرداخت فاکتور ${invoice.invoiceNo}`,
      validityDays: 0,
      amount: invoice.fee,
      invoiceNo: invoice.invoiceNo,
    });
    if (link !== undefined) this.invoiceLinks.set(key, link);
    return link;
  }

  /** The subscriptions the user bought in the app and paid for, newest first. */
  boughtSubscriptions(user: UserRecord): SubscriptionJson[] {
    return this.bought.get(user.mobileNumber) ?? [];
  }

  user(mobile: string): UserRecord {
    let user = this.users.get(mobile);
    if (!user) {
      user = demoUser(mobile);
      this.users.set(mobile, user);
    }
    return user;
  }

  /** The user's request history; requests the user sends are added at its front. */
  history(user: UserRecord): HistoryRowJson[] {
    let rows = this.histories.get(user.mobileNumber);
    if (!rows) {
      rows = demoHistory(user);
      this.histories.set(user.mobileNumber, rows);
    }
    return rows;
  }

  /**
   * Replaces the user's request history by `count` rows made from the demo rows in turn,
   * each with its own id and request number (for timing long lists).
   */
  seedHistory(user: UserRecord, count: number): void {
    const demo = demoHistory(user);
    const rows = Array.from({ length: count }, (_, index) => {
      const base = demo[index % demo.length] as HistoryRowJson;
      const id = String(100_000 + index);
      return { ...base, id, requestNo: `${base.requestNo.slice(0, 8)}${id}` };
    });
    this.histories.set(user.mobileNumber, rows);
  }

  /** The user's relief requests still open; a cancelled one leaves the list. */
  activeRequests(user: UserRecord): ActiveRequestJson[] {
    let rows = this.activeRequestLists.get(user.mobileNumber);
    if (!rows) {
      rows = demoActiveRequests(user);
      this.activeRequestLists.set(user.mobileNumber, rows);
    }
    return rows;
  }

  /** Hands out a new token for the mobile number's user. */
  createSession(mobile: string, signedIn: boolean): string {
    const token = randomBytes(32).toString("hex");
    this.user(mobile);
    this.sessions.set(token, { mobile, signedIn });
    return token;
  }

  /** The user of a signed-in session, or undefined for a missing, unknown or pending token. */
  signedInUser(token: string | undefined): UserRecord | undefined {
    const session = token === undefined ? undefined : this.sessions.get(token);
    return session?.signedIn ? this.user(session.mobile) : undefined;
  }

  /** Keeps the sign-in code "sent" to a number and shows it on the console. */
  issueOtp(mobile: string, code: string): void {
    this.otps.set(mobile, code);
    this.print(`sign-in code for ${mobile}: ${code}`);
  }
}
