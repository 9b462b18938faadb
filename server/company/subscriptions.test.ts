// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningStandins, STANDIN_NAMES, startStandins } from "../index.ts";
import { DEMO_MOBILE } from "./demo-data.ts";
import { DEMO_PAYMENT_ID } from "./demo-public.ts";
import { UNKNOWN_DISCOUNT } from "./demo-subscriptions.ts";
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
let token: string;

const AVID = "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13";
const ARTIN = "c7e20a94-1d5b-4f38-a6e2-90b4d13f7c58";

beforeAll(async () => {
  running = await startStandins({
    ports: Object.fromEntries(STANDIN_NAMES.map((name) => [name, 0])),
    quiet: true,
  });
});
afterAll(() => running.close());
beforeEach(async () => {
  for (const name of ["company", "payment"] as const) {
    await fetch(`${running.urls[name]}/__standin/reset`, { method: "POST" });
  }
  const reply = await fetch(`${running.urls.company}/__standin/session`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ mobile: DEMO_MOBILE }),
  });
  ({ token } = (await reply.json()) as { token: string });
});

async function call(path: string, body?: unknown): Promise<Envelope> {
  const reply = await fetch(running.urls.company + path, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json", Token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Envelope;
}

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
    const total = prices.find((item) => item.type === TOTAL_TYPE)?.amountValue;
    const rest = prices.filter((item) => item.type !== TOTAL_TYPE);
    expect(rest.some((item) => item.amountValue < 0)).toBe(true);
    expect(rest.reduce((sum, item) => sum + item.amountValue, 0)).toBe(total);
    const schedule = data.saleProductPaymentItems as PaymentItem[];
    expect(schedule.map((item) => item.orderNo)).toEqual([1, 2, 3]);
    expect(schedule.reduce((sum, item) => sum + item.amountValue, 0)).toBe(total);
    expect(data.paymentLink).toBeNull();
  });

  it("takes a valid discount code off the price and ignores an invalid one", async () => {
    const totalWith = async (code: string | null) => {
      const { data } = await call("/api/Pelso/SaleProduct", sale({ DiscountCode: code }));
      return (data.saleProductPriceItems as PriceItem[]).at(-1)?.amountValue ?? 0;
    };
    const plain = await totalWith(null);
    expect(await totalWith("PELSO10")).toBeLessThan(plain);
    expect(await totalWith("YALDA1402")).toBe(plain);
  });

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

  it("prices a custom subscription by the quantity its sale model asks for", async () => {
    const byDays = (days: number) =>
      call(
        "/api/Pelso/SaleProduct",
        sale({ ProductId: 201, ProductSaleModelId: 2011, DaysToBuy: days, InstallmentCount: 3 }),
      );
    const [year, half] = [await byDays(365), await byDays(182)];
    const base = (envelope: Envelope) =>
      (envelope.data.saleProductPriceItems as PriceItem[])[0]?.amountValue ?? 0;
    expect(base(year)).toBeGreaterThan(base(half));
    expect(year.data.saleProductPaymentItems).toHaveLength(3);
  });
});

describe("purchase and payment", () => {
  async function buy(): Promise<string> {
    const { resultCode, data } = await call("/api/Pelso/SaleProduct", sale({ CheckOnly: false }));
    expect(resultCode).toBe(0);
    return data.paymentLink as string;
  }

  const history = async () =>
    ((await call("/api/Vardomix/GetSubscriptionHistory", { carInfoGuid: AVID })).data.items ??
      []) as { serviceDescription: string }[];

  it("answers a link to the payment stand-in whose page shows the amount", async () => {
    const link = await buy();
    expect(link.startsWith(`${running.urls.payment}/pay/`)).toBe(true);
    const page = await (await fetch(link)).text();
    expect(page).toContain("پرداخت");
    expect(page).toMatch(/[۰-۹]{1,3}(٬[۰-۹]{3})+ ریال/);
  });

  it.each<[string, string, boolean]>([
    ["paying adds the subscription to the car's history", "pay", true],
    ["cancelling leaves the history as it was", "cancel", false],
  ])("%s", async (_name, action, listed) => {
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
    if (listed) expect(after[0]?.serviceDescription).toBe("اشتراک طلایی یک‌ساله");
    // A second answer for the same payment is refused.
    expect((await fetch(link, { method: "POST", body: JSON.stringify({ action }) })).status).toBe(
      409,
    );
  });
});

describe("catalogue", () => {
  it("lists the fixed products with their first price, one at 0", async () => {
    const { data } = await call("/api/PelsoProduct/GetPelsoProductsForSale");
    const values = (data.pelsoProducts as { priceModels: { value: number }[] }[]).map(
      (product) => product.priceModels[0]?.value,
    );
    expect(values).toContain(0);
    expect(values.filter((value) => (value ?? 0) > 0).length).toBeGreaterThan(1);
  });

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

  it("refuses a product id sent as a number", async () => {
    const { resultCode } = await call("/api/PelsoProduct/GetServicesByProductId", {
      ProductId: 101,
    });
    expect(resultCode).toBe(2);
  });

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
    if (expected.resultCode === 0) {
      expect(envelope.data).toEqual({ isValid: expected.isValid, message: expected.message });
    } else {
      expect(envelope.failures).toEqual([expected.message]);
    }
  });

  it.each<[string, string, number]>([
    ["the first car", AVID, 2],
    ["the second car", ARTIN, 0],
    ["a car it does not know", `x&CarInfoGuid=${AVID}`, 0],
  ])("lists the custom products of %s", async (_name, guid, count) => {
    const { resultCode, data } = await call(
      `/api/PelsoProduct/GetPelsoProducts?CarInfoGuid=${encodeURIComponent(guid)}`,
    );
    expect(resultCode).toBe(0);
    expect(data).toHaveLength(count);
  });
});

describe("invoices by payment identifier", () => {
  type Invoice = { invoiceNo: string; statusTitle: string; paymentLink: string | null };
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
    expect(avid.map((invoice) => invoice.statusTitle)).toEqual([
      "در انتظار پرداخت",
      "completed",
      "Completed",
    ]);
    const artin = await lookup(DEMO_PAYMENT_ID, ARTIN);
    expect(artin.map((i) => i.invoiceNo)).not.toEqual(avid.map((i) => i.invoiceNo));
    expect(await lookup("31847725191")).toEqual([]);
  });

  it("settles an invoice paid at the gateway and keeps its link", async () => {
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
    expect(after).toMatchObject({
      invoiceNo: open?.invoiceNo,
      statusTitle: "completed",
      paymentLink: link,
    });
    // Paying an invoice adds no subscription.
    const history = (await call("/api/Vardomix/GetSubscriptionHistory", { carInfoGuid: null })).data
      .items as unknown[];
    expect(
      history.some((item) =>
        (item as { serviceDescription: string }).serviceDescription.includes(
          open?.invoiceNo ?? "-",
        ),
      ),
    ).toBe(false);
  });
});
