// The payment gateway's stand-in. The company stand-in registers a purchase (amount, title,
// the address to tell once it is paid) and gets a token; the buyer opens /pay/<token>, a
// Persian page with the amount, where "پرداخت" records the payment with a request of its own
// and closes the tab, and "انصراف" cancels it and closes the tab.
import { randomBytes } from "node:crypto";
import { Standin } from "../framework.ts";

/**
 * A payment starts as pending and moves to paid or cancelled; the action route answers 409 once it
 * has left pending, so both ends are final. `amount` is a whole number, shown to the buyer in
 * rials.
 */
export interface Payment {
  orderId: string;
  amount: number;
  title: string;
  callbackUrl: string;
  status: "pending" | "paid" | "cancelled";
}

export class PaymentState {
  /** Payments by token. */
  readonly payments = new Map<string, Payment>();
}

const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?\//;

/**
 * A type guard: after it returns true, the route may read the four fields without casts. An amount
 * such as 1000.5 or "1000" is refused because it must be an integer number.
 */
function isRegistration(body: unknown): body is Omit<Payment, "status"> {
  if (typeof body !== "object" || body === null) return false;
  const { orderId, amount, title, callbackUrl } = body as Record<string, unknown>;
  return (
    typeof orderId === "string" &&
    Number.isInteger(amount) &&
    typeof title === "string" &&
    // Only the stand-ins are told, never an outside address.
    typeof callbackUrl === "string" &&
    LOOPBACK_HTTP.test(callbackUrl)
  );
}

/**
 * "no-store" matters because the page at one address changes with the payment's status; a kept
 * copy could still show the buttons after the payment is settled.
 */
const HTML = { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" };

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "<b>" becomes
 * "&#60;b&#62;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The amount as the gateway shows it: Persian digits in groups of three and the currency. */
export function amountText(amount: number): string {
  // For example, 1250000 becomes "۱٬۲۵۰٬۰۰۰ ریال".
  return `${new Intl.NumberFormat("fa-IR").format(amount)} ریال`;
}

/**
 * Puts `body` into the page as it stands, so callers must escape any text that came from a request
 * before passing it in.
 */
function page(body: string): Buffer {
  return Buffer.from(`<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>درگاه پرداخت</title>
<style>
  body { font-family: Vazirmatn, Tahoma, sans-serif; margin: 0; background: #f2f4f7; color: #1d2939; }
  main { max-width: 360px; margin: 48px auto; background: #fff; border-radius: 12px; padding: 24px;
    box-shadow: 0 2px 8px rgba(0,0,0,.08); text-align: center; }
  h1 { font-size: 18px; margin: 0 0 16px; }
  .amount { font-size: 22px; font-weight: bold; margin: 16px 0 24px; }
  button { font: inherit; border: 0; border-radius: 8px; padding: 12px; width: 100%; margin-top: 8px;
    color: #fff; cursor: pointer; }
  #pay { background: #12b76a; } #cancel { background: #d92d20; }
  #status { min-height: 24px; margin-top: 16px; }
</style>
</head>
<body><main>${body}</main></body>
</html>`);
}

function paymentPage(payment: Payment): Buffer {
  // A settled payment shows a notice without buttons or script, so reopening the link offers no
  // second payment.
  if (payment.status !== "pending") {
    const done = payment.status === "paid" ? "این سفارش پرداخت شده است" : "این پرداخت لغو شده است";
    return page(`<h1>درگاه پرداخت</h1><p id="status">${done}</p>`);
  }
  // The script disables both buttons before it sends, so a double click makes one request. It
  // posts to the page's own path, which carries the token to the POST route below. The tab closes
  // on a successful answer; otherwise it stays open with the error text.
  return page(`<h1>درگاه پرداخت</h1>
<p>${escapeHtml(payment.title)}</p>
<p>مبلغ قابل پرداخت</p>
<p class="amount" data-testid="amount">${amountText(payment.amount)}</p>
<button type="button" id="pay">پرداخت</button>
<button type="button" id="cancel">انصراف</button>
<p id="status" role="status"></p>
<script>
  const status = document.getElementById("status");
  async function finish(action, done) {
    for (const button of document.querySelectorAll("button")) button.disabled = true;
    const response = await fetch(location.pathname, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ action }),
    });
    status.textContent = response.ok ? done : "خطا در ثبت پرداخت";
    if (response.ok) window.close();
  }
  document.getElementById("pay").onclick = () => finish("pay", "پرداخت با موفقیت انجام شد");
  document.getElementById("cancel").onclick = () => finish("cancel", "پرداخت لغو شد");
</script>`);
}

export function createPaymentStandin(print: (message: string) => void): Standin<PaymentState> {
  const standin = new Standin<PaymentState>({
    name: "payment",
    // Each call builds a new map, so a fresh state holds no earlier tokens.
    initialState: () => new PaymentState(),
    print,
  });

  standin.route("POST", "/api/payments", ({ body, state }) => {
    if (!isRegistration(body)) return { status: 400, body: { error: "not a payment" } };
    // Sixteen random bytes make a token of 32 hex characters. It is the key under which both /pay
    // routes find the payment.
    const token = randomBytes(16).toString("hex");
    const { orderId, amount, title, callbackUrl } = body;
    // Copies the four checked fields by name, so extra keys in the body, a `status` among them,
    // are not stored.
    state.payments.set(token, { orderId, amount, title, callbackUrl, status: "pending" });
    return { body: { token } };
  });

  standin.route("GET", "/pay/{token}", ({ params, state }) => {
    const payment = state.payments.get(params.token ?? "");
    if (!payment) {
      // The buyer's browser shows this answer, so it is a page; the POST route's 404 is JSON for
      // the script.
      return { status: 404, headers: HTML, body: page("<p>پرداختی با این شناسه یافت نشد</p>") };
    }
    return { headers: HTML, body: paymentPage(payment) };
  });

  standin.route("POST", "/pay/{token}", async ({ params, body, state }) => {
    const payment = state.payments.get(params.token ?? "");
    if (!payment) return { status: 404, body: { error: "no such payment" } };
    // Checked before the action is read, so a settled payment answers 409 with its final status
    // whatever is asked of it.
    if (payment.status !== "pending") return { status: 409, body: { status: payment.status } };
    // The body may be null or lack the key; both give undefined, which falls through to the 400
    // below.
    const action = (body as { action?: unknown } | null)?.action;
    if (action === "cancel") {
      payment.status = "cancelled";
      return { body: { status: payment.status } };
    }
    if (action !== "pay") return { status: 400, body: { error: "action is pay or cancel" } };
    // The merchant is told before the status changes. A failed connection is turned into undefined
    // here, so it ends in the same 502 as an HTTP error status.
    const told = await fetch(payment.callbackUrl, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ orderId: payment.orderId }),
    }).catch(() => undefined);
    const answer = told?.ok ? ((await told.json()) as { resultCode?: unknown }) : undefined;
    // The number 0 is required: a missing code or the text "0" counts as a refusal. This path
    // leaves the status alone, so a payment that was pending can be tried again.
    if (answer?.resultCode !== 0) {
      return { status: 502, body: { error: "the merchant did not take the payment" } };
    }
    payment.status = "paid";
    print(`paid ${payment.orderId}: ${payment.amount}`);
    return { body: { status: payment.status } };
  });

  return standin;
}
