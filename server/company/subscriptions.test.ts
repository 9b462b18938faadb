// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningStandins, STANDIN_NAMES, startStandins } from "../index.ts";
import { DEMO_MOBILE } from "./demo-data.ts";
import { DEMO_PAYMENT_ID } from "./demo-public.ts";
import {
  CARD_UNKNOWN,
  CARD_USED,
  PISHKHAN_CODE_WRONG,
  PISHKHAN_NOT_PENDING,
  UNKNOWN_DISCOUNT,
} from "./demo-subscriptions.ts";
import { PISHKHAN_MOBILE } from "./home.ts";
import {
  CAR_NOT_CHOSEN,
  INSTALMENTS_INVALID,
  KILOMETER_MISSING,
  NATIONAL_CODE_INVALID,
  TOTAL_TYPE,
} from "./subscriptions.ts";

type Envelope = {
  resultCode: number;
  failures: string[];
  /** Null on a refusal. */
  data: Record<string, unknown>;
};

let running: RunningStandins;
/**
 * Replaced by each signIn and read by call at the moment of the request; a test that switches user
 * must await signIn before its first call.
 */
let token: string;

/**
 * Guids of two cars the demo user owns. They must match the demo data, since the sale refuses a
 * guid that is not among the user's cars.
 */
const AVID = "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13";
const ARTIN = "c7e20a94-1d5b-4f38-a6e2-90b4d13f7c58";

beforeAll(async () => {
  running = await startStandins({
    ports: Object.fromEntries(STANDIN_NAMES.map((name) => [name, 0])),
    quiet: true,
  });
});
afterAll(() => running.close());
/** Signs in as the given number for the calls that follow. */
async function signIn(mobile: string): Promise<void> {
  const reply = await fetch(`${running.urls.company}/__standin/session`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ mobile }),
  });
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the outer token.
  ({ token } = (await reply.json()) as { token: string });
}

beforeEach(async () => {
  for (const name of ["company", "payment"] as const) {
    await fetch(`${running.urls[name]}/__standin/reset`, { method: "POST" });
  }
  // This must follow the reset: a reset company state has no sessions, so a token handed out
  // earlier would no longer name a user.
  await signIn(DEMO_MOBILE);
});

/**
 * Sends a GET when no body is given and a POST otherwise, so an endpoint that takes an empty POST
 * needs an explicit {}. It insists on status 200 even for refusals; a test that expects another
 * status has to use fetch directly.
 */
async function call(path: string, body?: unknown): Promise<Envelope> {
  const reply = await fetch(running.urls.company + path, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json", Token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Envelope;
}

/**
 * A complete, acceptable sale that only asks for the price. The given fields are spread last and
 * so replace the defaults, which lets a test state just the field it is about.
 */
const sale = (fields: Record<string, unknown> = {}) => ({
  NationalCode: "0073258415",
  ProductSaleModelId: 1101,
  KilometersToBuy: null,
  DaysToBuy: null,
  InstallmentCount: null,
  CarInfoGuid: AVID,
  CheckOnly: true,
  CustomerKilometer: 42000,
  ProductId: 101,
  DiscountCode: null,
  ...fields,
});

type PriceItem = { type: number; title: string; amountValue: number };
type PaymentItem = { amountValue: number; orderNo: number };

describe("sale product", () => {
  it("prices a fixed product: the lines add up to the type-10 sum, the schedule to the same", async () => {
    const { resultCode, data } = await call("/api/Pelso/SaleProduct", sale());
    expect(resultCode).toBe(0);
    const prices = data.saleProductPriceItems as PriceItem[];
    // The sum is found by its type, so this test does not depend on where the line stands in the
    // list.
    const total = prices.find((item) => item.type === TOTAL_TYPE)?.amountValue;
    const rest = prices.filter((item) => item.type !== TOTAL_TYPE);
    // At least one line must be negative: discounts are sent as negative amounts, which is what
    // lets a plain addition of the lines reach the total.
    expect(rest.some((item) => item.amountValue < 0)).toBe(true);
    expect(rest.reduce((sum, item) => sum + item.amountValue, 0)).toBe(total);
    const schedule = data.saleProductPaymentItems as PaymentItem[];
    // The request leaves InstallmentCount null, so the product's first offered count applies, and
    // for this product that is three payments.
    expect(schedule.map((item) => item.orderNo)).toEqual([1, 2, 3]);
    // Guards the rounding of the schedule: a total that does not divide by three must still be met
    // exactly, with the remainder in the first payment.
    expect(schedule.reduce((sum, item) => sum + item.amountValue, 0)).toBe(total);
    expect(data.paymentLink).toBeNull();
  });

  it("takes a valid discount code off the price and ignores an invalid one", async () => {
    // Reads the total as the last price line, the same position the endpoint itself relies on. The
    // fallback 0 would make the comparison with the plain price fail if the lines were missing.
    const totalWith = async (code: string | null) => {
      const { data } = await call("/api/Pelso/SaleProduct", sale({ DiscountCode: code }));
      return (data.saleProductPriceItems as PriceItem[]).at(-1)?.amountValue ?? 0;
    };
    const plain = await totalWith(null);
    expect(await totalWith("PELSO10")).toBeLessThan(plain);
    // This code is known but not valid, so the sale goes through at the plain price; a bad code
    // does not refuse a sale.
    expect(await totalWith("YALDA1402")).toBe(plain);
  });

  // Each row spoils one field of the otherwise valid sale, so the refusal can come from that field
  // alone. With two bad fields the answer would depend on the order of the checks, which stop at
  // the first failure.
  it.each<[string, Record<string, unknown>, string]>([
    ["no car", { CarInfoGuid: "" }, CAR_NOT_CHOSEN],
    ["another user's car", { CarInfoGuid: "00000000-0000-0000-0000-000000000000" }, CAR_NOT_CHOSEN],
    ["an empty national code", { NationalCode: "" }, NATIONAL_CODE_INVALID],
    ["no kilometre reading", { CustomerKilometer: null }, KILOMETER_MISSING],
    ["instalments the product does not offer", { InstallmentCount: 5 }, INSTALMENTS_INVALID],
  ])("refuses a sale with %s", async (_name, fields, failure) => {
    expect(await call("/api/Pelso/SaleProduct", sale(fields))).toEqual({
      resultCode: 2,
      failures: [failure],
      data: null,
    });
  });

  // Compares two day counts instead of fixed amounts, so the test holds when the demo prices
  // change, as long as more days cost more.
  it("prices a custom subscription by the quantity its sale model asks for", async () => {
    const byDays = (days: number) =>
      call(
        "/api/Pelso/SaleProduct",
        sale({ ProductId: 201, ProductSaleModelId: 2011, DaysToBuy: days, InstallmentCount: 3 }),
      );
    const [year, half] = [await byDays(365), await byDays(182)];
    // The base price is the first line, before discounts and tax; comparing it keeps the
    // percentages and their rounding out of the result.
    const base = (envelope: Envelope) =>
      (envelope.data.saleProductPriceItems as PriceItem[])[0]?.amountValue ?? 0;
    expect(base(year)).toBeGreaterThan(base(half));
    expect(year.data.saleProductPaymentItems).toHaveLength(3);
  });
});

describe("purchase and payment", () => {
  // Setting CheckOnly to false turns the price request into a purchase, and the answer then
  // carries a payment link where a check has null.
  async function buy(): Promise<string> {
    const { resultCode, data } = await call("/api/Pelso/SaleProduct", sale({ CheckOnly: false }));
    expect(resultCode).toBe(0);
    return data.paymentLink as string;
  }

  // Falls back to an empty list when the answer has no items, so that lengths can be compared
  // before and after a purchase.
  const history = async () =>
    ((await call("/api/Vardomix/GetSubscriptionHistory", { carInfoGuid: AVID })).data.items ??
      []) as { serviceDescription: string }[];

  it("answers a link to the payment stand-in whose page shows the amount", async () => {
    const link = await buy();
    expect(link.startsWith(`${running.urls.payment}/pay/`)).toBe(true);
    const page = await (await fetch(link)).text();
    expect(page).toContain("پرداخت");
    // Expects Persian digits in groups of three with the Arabic thousands separator, then the
    // currency word. At least one separator is required, so an amount below 1,000 would not match.
    expect(page).toMatch(/[۰-۹]{1,3}(٬[۰-۹]{3})+ ریال/);
  });

  it.each<[string, string, boolean]>([
    ["paying adds the subscription to the car's history", "pay", true],
    ["cancelling leaves the history as it was", "cancel", false],
  ])("%s", async (_name, action, listed) => {
    // The history is read before buying because the demo data may already hold entries; the test
    // checks the difference, not an absolute length.
    const before = await history();
    const link = await buy();
    const reply = await fetch(link, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ action }),
    });
    expect(reply.status).toBe(200);
    const after = await history();
    expect(after.length - before.length).toBe(listed ? 1 : 0);
    // New subscriptions are put at the front, so the one just paid for is at index 0.
    if (listed) expect(after[0]?.serviceDescription).toBe("اشتراک طلایی یک‌ساله");
    // A second answer for the same payment is refused.
    expect((await fetch(link, { method: "POST", body: JSON.stringify({ action }) })).status).toBe(
      409,
    );
  });
});

describe("catalogue", () => {
  // Looks at the first price model of each product. One must cost 0 and at least two must cost
  // more, so the list covers both the free and the paid case.
  it("lists the fixed products with their first price, one at 0", async () => {
    const { data } = await call("/api/PelsoProduct/GetPelsoProductsForSale");
    const values = (data.pelsoProducts as { priceModels: { value: number }[] }[]).map(
      (product) => product.priceModels[0]?.value,
    );
    expect(values).toContain(0);
    expect(values.filter((value) => (value ?? 0) > 0).length).toBeGreaterThan(1);
  });

  // A known product without a list answers null with resultCode 0; null is a valid answer here and
  // differs from the refusal of an unknown product.
  it.each<[string, unknown, unknown]>([
    [
      "a product with services",
      "101",
      expect.arrayContaining([expect.objectContaining({ title: expect.any(String) })]),
    ],
    ["a product without a services list", "104", null],
  ])("answers the services of %s", async (_name, id, services) => {
    const { resultCode, data } = await call("/api/PelsoProduct/GetServicesByProductId", {
      ProductId: id,
    });
    expect(resultCode).toBe(0);
    expect(data.services).toEqual(services);
  });

  // This endpoint declares ProductId as text, unlike SaleProduct, which takes the same id as a
  // number; the number 101 is refused although the text "101" is accepted.
  it("refuses a product id sent as a number", async () => {
    const { resultCode } = await call("/api/PelsoProduct/GetServicesByProductId", {
      ProductId: 101,
    });
    expect(resultCode).toBe(2);
  });

  // Covers the four outcomes: valid, known but not valid, unknown, and refused. The middle two
  // still succeed with isValid false, while the last is a refusal and therefore has no isValid.
  it.each<[string, { resultCode: number; isValid?: boolean; message: string }]>([
    ["PELSO10", { resultCode: 0, isValid: true, message: expect.any(String) }],
    ["YALDA1402", { resultCode: 0, isValid: false, message: expect.any(String) }],
    ["NO-SUCH", { resultCode: 0, isValid: false, message: UNKNOWN_DISCOUNT }],
    ["USED50", { resultCode: 2, message: expect.any(String) }],
  ])("checks the discount code %s", async (code, expected) => {
    const envelope = await call("/api/Pelso/ValidateDiscountCode", {
      DiscountCode: code,
      ProductId: 101,
      ProductSaleModelId: 1101,
      NationalCode: "0073258415",
      ChassisNumber: null,
      PhoneNumber: DEMO_MOBILE,
    });
    expect(envelope.resultCode).toBe(expected.resultCode);
    // The message travels in a different place by outcome: inside data on success, in failures on
    // a refusal.
    if (expected.resultCode === 0) {
      expect(envelope.data).toEqual({ isValid: expected.isValid, message: expected.message });
    } else {
      expect(envelope.failures).toEqual([expected.message]);
    }
  });

  // The third guid contains an ampersand and a second CarInfoGuid. Encoded, it stays a single
  // unknown value; an unencoded one would be split into two parameters and could select the first
  // car.
  it.each<[string, string, number]>([
    ["the first car", AVID, 2],
    ["the second car", ARTIN, 0],
    ["a car it does not know", `x&CarInfoGuid=${AVID}`, 0],
  ])("lists the custom products of %s", async (_name, guid, count) => {
    const { resultCode, data } = await call(
      `/api/PelsoProduct/GetPelsoProducts?CarInfoGuid=${encodeURIComponent(guid)}`,
    );
    expect(resultCode).toBe(0);
    // The data here is a bare array although Envelope types it as a record; toHaveLength checks
    // the length at run time.
    expect(data).toHaveLength(count);
  });
});

describe("invoices by payment identifier", () => {
  type Invoice = { invoiceNo: string; statusTitle: string; paymentLink: string | null };
  // Looks up invoices for the first car unless another is named. Because state is kept between
  // lookups in a test, calling it again after a payment shows the new status.
  const lookup = async (invoiceNumber: string, carInfoGuid: string | null = AVID) =>
    (
      await call("/api/Pelso/GetInvoiceCouponPayment", {
        invoiceNumber,
        chassiNumber: null,
        carInfoGuid,
      })
    ).data.items as Invoice[];

  it("lists the chosen car's invoices under the demo identifier, none under another", async () => {
    const avid = await lookup(DEMO_PAYMENT_ID);
    // The demo data spells the finished status in both letter cases, and the exact comparison
    // keeps both variants available to clients that must cope with them.
    expect(avid.map((invoice) => invoice.statusTitle)).toEqual([
      "در انتظار پرداخت",
      "completed",
      "Completed",
    ]);
    const artin = await lookup(DEMO_PAYMENT_ID, ARTIN);
    expect(artin.map((i) => i.invoiceNo)).not.toEqual(avid.map((i) => i.invoiceNo));
    // An identifier without invoices gives an empty list, not a refusal.
    expect(await lookup("31847725191")).toEqual([]);
  });

  it("settles an invoice paid at the gateway and keeps its link", async () => {
    // Takes the first invoice, which the previous test shows to be the one still awaiting payment.
    const [open] = await lookup(DEMO_PAYMENT_ID);
    const link = open?.paymentLink ?? "";
    expect(link.startsWith(`${running.urls.payment}/pay/`)).toBe(true);
    const paid = await fetch(link, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ action: "pay" }),
    });
    expect(paid.status).toBe(200);
    const [after] = await lookup(DEMO_PAYMENT_ID);
    // The link must be the same after paying: the state keeps one link per user and invoice from
    // the first lookup and does not register a second payment.
    expect(after).toMatchObject({
      invoiceNo: open?.invoiceNo,
      statusTitle: "completed",
      paymentLink: link,
    });
    // Paying an invoice adds no subscription.
    const history = (await call("/api/Vardomix/GetSubscriptionHistory", { carInfoGuid: null })).data
      .items as unknown[];
    // The title sent for an invoice payment contains the invoice number, and a subscription takes
    // its serviceDescription from the order's title. An invoice wrongly added as a subscription
    // would therefore show up by that number.
    expect(
      history.some((item) =>
        (item as { serviceDescription: string }).serviceDescription.includes(
          open?.invoiceNo ?? "-",
        ),
      ),
    ).toBe(false);
  });
});

/**
 * Reads one car's history for whoever is signed in, which lets the card and counter tests check
 * that a subscription landed on the right car.
 */
const subscriptionsOf = async (carInfoGuid: string) =>
  ((await call("/api/Vardomix/GetSubscriptionHistory", { carInfoGuid })).data.items ?? []) as {
    serviceDescription: string;
  }[];

describe("prepaid cards", () => {
  const card = (fields: Record<string, unknown> = {}) => ({
    ActivationCode: "4815162342",
    Serial: "1001",
    ChassisNumber: "NKLA11BE5MK284913",
    carInfoGuid: AVID,
    ...fields,
  });

  // The activation code and serial must belong together: serial 1002 is valid with its own code
  // but refused beside the first card's. A card without a known product succeeds with empty data,
  // while refusals carry null.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    [
      "names the product of a demo card",
      { ActivationCode: "4815162342", Serial: "1001" },
      0,
      { pelsoProduct: expect.objectContaining({ price: 18_500_000, validityDays: 365 }) },
    ],
    [
      "answers a valid card without its product",
      { ActivationCode: "2718281828", Serial: "1002" },
      0,
      {},
    ],
    ["refuses an unknown serial", { ActivationCode: "4815162342", Serial: "1002" }, 2, null],
    ["refuses blanks", { ActivationCode: " ", Serial: " " }, 2, null],
  ])("validation %s", async (_name, body, code, data) => {
    const reply = await call("/api/Pelso/ValidateMarketingCard", body);
    expect(reply.resultCode).toBe(code);
    expect(reply.data).toEqual(data);
    if (code !== 0) expect(reply.failures).toEqual([CARD_UNKNOWN]);
  });

  // The second attempt repeats the identical request, so the refusal can only come from the card
  // having been used. The length check then shows that the refused attempt added nothing.
  it("activates a card once, and its subscription joins that car's history", async () => {
    const before = (await subscriptionsOf(AVID)).length;
    const first = await call("/api/Pelso/ActivateMarketingCard", card());
    expect(first.resultCode).toBe(0);
    expect(first.data.message).toContain("اشتراک نقره‌ای یک‌ساله");
    const again = await call("/api/Pelso/ActivateMarketingCard", card());
    expect([again.resultCode, again.failures]).toEqual([2, [CARD_USED]]);
    const history = await subscriptionsOf(AVID);
    expect(history).toHaveLength(before + 1);
    expect(history[0]?.serviceDescription).toBe("اشتراک نقره‌ای یک‌ساله");
    // The history is filtered by car, so the same user's other car must not list the new
    // subscription.
    expect(await subscriptionsOf(ARTIN)).not.toContainEqual(
      expect.objectContaining({ serviceDescription: "اشتراک نقره‌ای یک‌ساله" }),
    );
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["without a car", { ChassisNumber: null, carInfoGuid: null }, CAR_NOT_CHOSEN],
    ["for an unknown card", { Serial: "9999" }, CARD_UNKNOWN],
  ])("refuses an activation %s", async (_name, fields, failure) => {
    const reply = await call("/api/Pelso/ActivateMarketingCard", card(fields));
    expect([reply.resultCode, reply.failures]).toEqual([2, [failure]]);
  });
});

describe("subscription bought at a service counter", () => {
  // Asks the server afresh each time, so it reflects what the preceding fillOut changed.
  const pending = async () =>
    (await call("/api/User/CheckForIncompleteSubscriptions", {})).data.hasIncompleteSubscription;
  // The defaults are the codes the counter purchase accepts; overriding one field gives a single
  // wrong value.
  const fillOut = (fields: Record<string, unknown> = {}) =>
    call("/api/Pelso/FilloutSubscriptionInfo", {
      carInfoGuid: AVID,
      subscriptionCode: 730145,
      activationCode: "5824",
      ...fields,
    });

  it("keeps the record with a +98 number until the right code ends it", async () => {
    // Replaces the session that beforeEach opened, because the pending subscription belongs to
    // this user alone.
    await signIn(PISHKHAN_MOBILE);
    const record = (await call("/api/User/CheckForIncompleteSubscriptions", {})).data;
    // The record has the international form: the leading 0 is dropped and +98 put before the rest,
    // so 0912... becomes +98912...
    expect(record.mobileNumber).toBe(`+98${PISHKHAN_MOBILE.slice(1)}`);
    const wrong = await fillOut({ activationCode: "1111" });
    expect([wrong.resultCode, wrong.failures]).toEqual([2, [PISHKHAN_CODE_WRONG]]);
    // A wrong code must not use up the pending record, otherwise the buyer could not try again.
    expect(await pending()).toBe(true);

    const right = await fillOut();
    expect([right.resultCode, right.data]).toEqual([0, { subscriptionCode: 730145 }]);
    expect(await pending()).toBe(false);
    expect((await subscriptionsOf(AVID))[0]?.serviceDescription).toBe("اشتراک طلایی امداد خودرو");
    // Once bound, the same correct codes are refused as not pending, so the subscription cannot be
    // added twice.
    const twice = await fillOut();
    expect(twice.failures).toEqual([PISHKHAN_NOT_PENDING]);
  });

  // The empty guid row keeps both codes right, because the car is checked last and an earlier
  // mismatch would give another failure.
  it.each<[string, string, Record<string, unknown>, string]>([
    ["a user without a pending subscription", DEMO_MOBILE, {}, PISHKHAN_NOT_PENDING],
    ["another subscription code", PISHKHAN_MOBILE, { subscriptionCode: 1 }, PISHKHAN_NOT_PENDING],
    ["an empty car guid", PISHKHAN_MOBILE, { carInfoGuid: "" }, CAR_NOT_CHOSEN],
  ])("refuses %s", async (_name, mobile, fields, failure) => {
    await signIn(mobile);
    const reply = await fillOut(fields);
    expect([reply.resultCode, reply.failures]).toEqual([2, [failure]]);
  });
});
