// The company stand-in's subscription sale: the fixed products on sale and their services,
// the custom subscription's products and sale models, discount codes, and the sale-product
// call that prices a subscription or buys it through the payment stand-in. A paid order
// reaches the buyer's subscription history.
import type { Standin } from "../framework.ts";
import { bodyOf, INVALID_BODY, type Kind, RESULT_INVALID, signedIn, withBody } from "./checks.ts";
import {
  CARD_UNKNOWN,
  CARD_USED,
  CARD_WITHOUT_PRODUCT,
  customProductsFor,
  DISCOUNT_CODES,
  FESTIVAL_PERCENT,
  marketingCard,
  PISHKHAN_ACTIVATION_CODE,
  PISHKHAN_CODE_WRONG,
  PISHKHAN_NOT_PENDING,
  PISHKHAN_SUBSCRIPTION_CODE,
  PISHKHAN_TITLE,
  type PricedSale,
  priceSale,
  productsForSale,
  saleModelsOf,
  servicesOf,
  TAX_PERCENT,
  UNKNOWN_DISCOUNT,
} from "./demo-subscriptions.ts";
import { ok, refused } from "./envelope.ts";
import { PISHKHAN_MOBILE } from "./home.ts";
import { jalaliDate } from "./jalali.ts";
import type { UserRecord } from "./records.ts";
import type { CompanyState } from "./state.ts";

/**
 * Prices subscriptions and brings them into the buyer's history by three ways: a sale paid through
 * the gateway, a prepaid card, or a counter purchase bound to a car. A sale request passes saleOf,
 * then priceItems and paymentItems, whose last price line and first payment give the total and the
 * amount due now. For a purchase, state.openPayment stores the order, and the history changes once
 * PaymentCallback reports it paid; cards and counter purchases change it at once. The handlers
 * keep nothing themselves: what must last between calls lives in CompanyState.
 */
export const CAR_NOT_CHOSEN = "لطفا خودروی خود را انتخاب کنید";
export const NATIONAL_CODE_INVALID = "کد ملی وارد شده معتبر نیست";
export const KILOMETER_MISSING = "کیلومتر فعلی خودرو را وارد کنید";
export const INSTALMENTS_INVALID = "تعداد اقساط انتخاب شده برای این روش فروش ممکن نیست";
export const PRODUCT_UNKNOWN = "محصولی با این شناسه یافت نشد";
export const PAYMENT_UNAVAILABLE = "درگاه پرداخت در دسترس نیست";

/** The title of the sum to pay in a price breakdown; its line has type 10. */
export const TOTAL_TYPE = 10;

/**
 * The question mark marks fields that may be null, which is why saleOf has its own null checks.
 * SaleBody takes its keys from this object, so a field added here becomes readable in the handler
 * as well.
 */
const SALE_PRODUCT_SHAPE = {
  NationalCode: "text?",
  ProductSaleModelId: "int?",
  KilometersToBuy: "int?",
  DaysToBuy: "int?",
  InstallmentCount: "int?",
  CarInfoGuid: "text?",
  CheckOnly: "bool?",
  CustomerKilometer: "int?",
  ProductId: "int?",
  DiscountCode: "text?",
} satisfies Record<string, Kind>;

type SaleBody = Record<keyof typeof SALE_PRODUCT_SHAPE, unknown>;

interface PriceItemJson {
  type: number;
  title: string;
  amountValue: number;
}

interface PaymentItemJson {
  orderNo: number;
  paymentMethodType: number;
  paymentDate: string;
  amountValue: number;
  description: string;
  orderText: string;
}

/**
 * Rounds to a whole amount, halves upwards: 10 percent of 1,005 is 100.5 and becomes 101.
 * Discounts are computed as positive amounts and negated afterwards, so halves round the same way
 * for them as for the tax.
 */
const percentOf = (amount: number, percent: number) => Math.round((amount * percent) / 100);

/** The price lines: the base, the discounts as negative amounts, the tax and the sum (type 10). */
export function priceItems(sale: PricedSale, discountCode: string | null): PriceItemJson[] {
  const items: PriceItemJson[] = [{ type: 1, title: "مبلغ پایه اشتراک", amountValue: sale.base }];
  const festival = percentOf(sale.base, FESTIVAL_PERCENT);
  items.push({ type: 2, title: `تخفیف جشنواره ${FESTIVAL_PERCENT}٪`, amountValue: -festival });
  const code = discountCode === null ? undefined : DISCOUNT_CODES[discountCode];
  // An unknown code or one of another kind counts as no discount, so the sale is still priced;
  // telling the buyer about a bad code is left to ValidateDiscountCode.
  const codeDiscount = code?.kind === "valid" ? percentOf(sale.base, code.percent) : 0;
  if (codeDiscount > 0) {
    items.push({ type: 3, title: `کد تخفیف ${discountCode}`, amountValue: -codeDiscount });
  }
  const taxed = sale.base - festival - codeDiscount;
  const tax = percentOf(taxed, TAX_PERCENT);
  items.push({ type: 4, title: `مالیات بر ارزش افزوده ${TAX_PERCENT}٪`, amountValue: tax });
  // Built from the already rounded parts, so the lines above add up to it exactly.
  items.push({ type: TOTAL_TYPE, title: "مبلغ قابل پرداخت", amountValue: taxed + tax });
  return items;
}

/** The schedule: a payment now, then monthly instalments; the first takes what does not divide. */
export function paymentItems(total: number, count: number, today: Date): PaymentItemJson[] {
  const share = Math.floor(total / count);
  return Array.from({ length: count }, (_, index) => ({
    orderNo: index + 1,
    paymentMethodType: index === 0 ? 1 : 2,
    paymentDate: jalaliDate(today, index * 30),
    amountValue: index === 0 ? total - share * (count - 1) : share,
    description: index === 0 ? "پرداخت آنلاین هنگام خرید" : "",
    orderText: index === 0 ? "پیش پرداخت" : `قسط ${index}`,
  }));
}

/** The sale a request asks for, or the text that refuses it. */
function saleOf(body: SaleBody, user: UserRecord): { sale: PricedSale; count: number } | string {
  if (!user.carInfos.some((car) => car.guid === body.CarInfoGuid)) return CAR_NOT_CHOSEN;
  // Checks for exactly ten digits and nothing more; the check digit is not verified.
  if (typeof body.NationalCode !== "string" || !/^\d{10}$/.test(body.NationalCode)) {
    return NATIONAL_CODE_INVALID;
  }
  // Only null counts as missing, so a reading of 0 is accepted.
  if (body.CustomerKilometer === null) return KILOMETER_MISSING;
  const sale = priceSale({
    productId: body.ProductId as number | null,
    saleModelId: body.ProductSaleModelId as number | null,
    days: body.DaysToBuy as number | null,
    kilometres: body.KilometersToBuy as number | null,
  });
  // priceSale also answers a text when it cannot price the request, and that text is passed on
  // unchanged.
  if (typeof sale === "string") return sale;
  const asked = body.InstallmentCount as number | null;
  if (asked !== null && !sale.instalments.includes(asked)) return INSTALMENTS_INVALID;
  // Without a chosen count the product's first offered one applies, or a single payment when it
  // offers none.
  return { sale, count: asked ?? sale.instalments[0] ?? 1 };
}

export function registerSubscriptionEndpoints(standin: Standin<CompanyState>): void {
  standin.route(
    "GET",
    "/api/PelsoProduct/GetPelsoProductsForSale",
    signedIn(() => ok({ pelsoProducts: productsForSale() })),
  );

  standin.route(
    "POST",
    "/api/PelsoProduct/GetServicesByProductId",
    withBody({ ProductId: "text" }, (body) => {
      const id = Number(body.ProductId);
      // The pattern is tested as well as converted because Number accepts more than plain digits:
      // "1e2" would become 100. Only undefined means an unknown product; null is passed on as a
      // product without a services list.
      const services = /^\d+$/.test(body.ProductId as string) ? servicesOf(id) : undefined;
      if (services === undefined) return refused(RESULT_INVALID, PRODUCT_UNKNOWN);
      return ok({ productId: id, services });
    }),
  );

  standin.route(
    "POST",
    "/api/Pelso/ValidateDiscountCode",
    withBody(
      {
        DiscountCode: "text?",
        ProductId: "int?",
        ProductSaleModelId: "int?",
        NationalCode: "text?",
        ChassisNumber: "text?",
        PhoneNumber: "text?",
      },
      (body) => {
        // The handler reads the code alone, so the product, national code and phone number do not
        // influence the answer.
        const code = DISCOUNT_CODES[(body.DiscountCode as string | null) ?? ""];
        if (code === undefined) return ok({ isValid: false, message: UNKNOWN_DISCOUNT });
        if (code.kind === "refused") return refused(RESULT_INVALID, code.message);
        return ok({ isValid: code.kind === "valid", message: code.message });
      },
    ),
  );

  standin.route(
    "POST",
    "/api/Pelso/SaleProduct",
    withBody(SALE_PRODUCT_SHAPE, async (body, user, { state }) => {
      const found = saleOf(body, user);
      if (typeof found === "string") return refused(RESULT_INVALID, found);
      const prices = priceItems(found.sale, body.DiscountCode as string | null);
      // The total is the last line priceItems puts out; a line added after it would change what is
      // charged.
      const total = prices.at(-1)?.amountValue ?? 0;
      const answer = {
        paymentLink: null as string | null,
        message: null,
        saleProductPriceItems: prices,
        saleProductPaymentItems: paymentItems(total, found.count, new Date()),
      };
      // Buying needs an explicit false: true and null both return the prices and leave no order
      // behind.
      if (body.CheckOnly !== false) return ok(answer);
      // Stores what the callback will need later, since the payment report names just the order
      // id: buyer, car, title and validity are taken from the stored order when the subscription
      // is made.
      const link = await state.openPayment({
        mobile: user.mobileNumber,
        carGuid: body.CarInfoGuid as string,
        title: found.sale.title,
        validityDays: found.sale.validityDays,
        // What is paid now: the first payment of the schedule.
        amount: answer.saleProductPaymentItems[0]?.amountValue ?? total,
      });
      if (link === undefined) return refused(RESULT_INVALID, PAYMENT_UNAVAILABLE);
      return ok({ ...answer, paymentLink: link });
    }),
  );

  standin.route(
    "GET",
    "/api/PelsoProduct/GetPelsoProducts",
    signedIn((user, { query }) => {
      // A request without the parameter is treated as an empty guid rather than refused.
      const guid = query.CarInfoGuid ?? "";
      return ok(customProductsFor(user.carInfos, guid));
    }),
  );

  standin.route(
    "POST",
    "/api/PelsoProductSaleModel/GetPelsoProductSaleModelsByProductId",
    withBody({ nationalCode: "text?", CarInfoGuid: "text?", productId: "int?" }, (body) => {
      if (body.productId === null) return refused(RESULT_INVALID, PRODUCT_UNKNOWN);
      return ok({ records: saleModelsOf(body.productId as number) });
    }),
  );

  // The payment stand-in's word that an order was paid.
  standin.route("POST", "/api/Pelso/PaymentCallback", ({ body, state }) => {
    const shape = bodyOf(body, { orderId: "text" });
    // completePayment answers false for an unknown order and for one already paid, so a repeated
    // report is refused and adds no second subscription.
    if (!shape || !state.completePayment(shape.orderId as string)) {
      return { body: refused(RESULT_INVALID, INVALID_BODY) };
    }
    return { body: ok(null) };
  });

  standin.route(
    "POST",
    "/api/Pelso/ValidateMarketingCard",
    withBody({ ActivationCode: "text?", Serial: "text?" }, (body) => {
      const card = marketingCard(body.ActivationCode, body.Serial);
      if (card === undefined) return refused(RESULT_INVALID, CARD_UNKNOWN);
      // A valid card without product details answers an empty object, so a client has to treat
      // pelsoProduct as optional.
      return ok(card.product === undefined ? {} : { pelsoProduct: card.product });
    }),
  );

  // A card activates once, for one of the user's cars; its subscription joins that car's
  // history.
  standin.route(
    "POST",
    "/api/Pelso/ActivateMarketingCard",
    withBody(
      { ActivationCode: "text?", Serial: "text?", ChassisNumber: "text?", carInfoGuid: "text?" },
      (body, user, { state }) => {
        const card = marketingCard(body.ActivationCode, body.Serial);
        if (card === undefined) return refused(RESULT_INVALID, CARD_UNKNOWN);
        const car = user.carInfos.find((c) => c.guid === body.carInfoGuid);
        if (!car) return refused(RESULT_INVALID, CAR_NOT_CHOSEN);
        // The key has no user in it, so a card activated by one user is used up for the others
        // too.
        const key = `${card.activationCode}/${card.serial}`;
        if (state.activatedCards.has(key)) return refused(RESULT_INVALID, CARD_USED);
        // Marked after the card and car checks, so a refused attempt does not use up the card. No
        // await stands between the test and this line, so two requests cannot both pass.
        state.activatedCards.add(key);
        // Such a card still gives a subscription, with the title and validity of the stand-by
        // product.
        const product = card.product ?? CARD_WITHOUT_PRODUCT;
        state.addSubscription(
          user.mobileNumber,
          state.subscriptionFor(user.mobileNumber, {
            carGuid: car.guid,
            title: product.title,
            validityDays: product.validityDays,
          }),
        );
        return ok({
          message: `${product.title} برای خودروی ${car.name} به مدت ${product.validityDays} روز فعال شد`,
        });
      },
    ),
  );

  // Binds the subscription bought at a service counter to a car, with the code the buyer got
  // there; the check for incomplete subscriptions then answers none.
  standin.route(
    "POST",
    "/api/Pelso/FilloutSubscriptionInfo",
    withBody(
      { carInfoGuid: "text?", subscriptionCode: "int?", activationCode: "text?" },
      (body, user, { state }) => {
        // One fixed mobile number has a counter purchase to bind, until its number is added to
        // pishkhanCompleted.
        const pending =
          user.mobileNumber === PISHKHAN_MOBILE && !state.pishkhanCompleted.has(user.mobileNumber);
        // Both comparisons are strict: the subscription code is a number and the activation code
        // below is text, as the body's shape declares them.
        if (!pending || body.subscriptionCode !== PISHKHAN_SUBSCRIPTION_CODE) {
          return refused(RESULT_INVALID, PISHKHAN_NOT_PENDING);
        }
        if (body.activationCode !== PISHKHAN_ACTIVATION_CODE) {
          return refused(RESULT_INVALID, PISHKHAN_CODE_WRONG);
        }
        const car = user.carInfos.find((c) => c.guid === body.carInfoGuid);
        if (!car) return refused(RESULT_INVALID, CAR_NOT_CHOSEN);
        // Done last, after the codes and the car are accepted, so a mistake leaves the purchase
        // pending and the buyer can try again.
        state.pishkhanCompleted.add(user.mobileNumber);
        state.addSubscription(
          user.mobileNumber,
          state.subscriptionFor(user.mobileNumber, {
            carGuid: car.guid,
            title: PISHKHAN_TITLE,
            validityDays: 365,
          }),
        );
        return ok({ subscriptionCode: PISHKHAN_SUBSCRIPTION_CODE });
      },
    ),
  );
}
