// The company stand-in's subscription catalogue: the fixed products on sale, the products and
// sale models of the custom subscription per car, discount codes and the pricing rules.
import type { CarJson } from "./records.ts";

export interface ServiceJson {
  id: number;
  code: number;
  title: string;
}

export interface ProductForSaleJson {
  productID: number;
  productTitle: string;
  description: string | null;
  priceModels: { value: number | null }[];
  productType: number;
  saleModelID: number;
  validityDays: number;
  services: { productID: number; description: number | null; productTitle: string }[] | null;
}

export interface SaleModelJson {
  id: number;
  productId: number;
  paymentMethod: number;
  pricingType: number;
  pricingParameter: number;
  title: string;
  pricingParameterTitle: string;
  paymentMethodTitle: string;
  instalmmentRange?: number[] | null;
}

const RELIEF = { id: 11, code: 1001, title: "امداد و حمل خودرو در سراسر کشور" };
const TOWING = { id: 12, code: 1002, title: "یدک‌کش رایگان تا ۱۰۰ کیلومتر" };
const BATTERY = { id: 13, code: 1003, title: "تعویض باتری در محل" };
const TYRE = { id: 14, code: 1004, title: "امداد پنچری در محل" };
const SERVICE = { id: 15, code: 1005, title: "سرویس دوره‌ای در محل" };
const FUEL = { id: 16, code: 1006, title: "سوخت‌رسانی اضطراری" };

/** The fixed products, with the services each one includes (null: none given). */
const FIXED_PRODUCTS: {
  product: Omit<ProductForSaleJson, "services">;
  services: ServiceJson[] | null;
}[] = [
  {
    product: {
      productID: 101,
      productTitle: "اشتراک طلایی یک‌ساله",
      description: "همه خدمات امداد خودرو برای یک سال",
      priceModels: [{ value: 48_500_000 }],
      productType: 1,
      saleModelID: 1101,
      validityDays: 365,
    },
    services: [RELIEF, TOWING, BATTERY, TYRE, SERVICE],
  },
  {
    product: {
      productID: 102,
      productTitle: "اشتراک نقره‌ای شش‌ماهه",
      description: "امداد و حمل خودرو برای شش ماه",
      priceModels: [{ value: 26_000_000 }],
      productType: 1,
      saleModelID: 1102,
      validityDays: 182,
    },
    services: [RELIEF, TOWING, TYRE],
  },
  {
    product: {
      productID: 103,
      productTitle: "اشتراک برنزی سه‌ماهه",
      description: null,
      priceModels: [{ value: 14_500_000 }],
      productType: 1,
      saleModelID: 1103,
      validityDays: 91,
    },
    services: [RELIEF, FUEL],
  },
  {
    product: {
      productID: 104,
      productTitle: "اشتراک آزمایشی یک‌ماهه",
      description: "یک ماه امداد خودرو، هدیه شرکت",
      priceModels: [{ value: 0 }],
      productType: 2,
      saleModelID: 1104,
      validityDays: 30,
    },
    services: null,
  },
];

export function productsForSale(): ProductForSaleJson[] {
  return FIXED_PRODUCTS.map(({ product, services }) => ({
    ...product,
    services:
      services?.map((service) => ({
        productID: product.productID,
        description: null,
        productTitle: service.title,
      })) ?? null,
  }));
}

/**
 * The custom subscription's products: the first demo car has two, the second none, and a car
 * the user added one (`cars` lists demo-car positions; -1: any car beyond them).
 */
const CUSTOM_PRODUCTS: { id: number; title: string; cars: number[]; services: ServiceJson[] }[] = [
  { id: 201, title: "امداد ویژه شهری", cars: [0], services: [RELIEF, BATTERY, TYRE] },
  { id: 202, title: "امداد سراسری جاده‌ای", cars: [0], services: [RELIEF, TOWING, FUEL] },
  { id: 203, title: "امداد اقتصادی", cars: [-1], services: [RELIEF] },
];

const DEMO_CARS = 2;

/** The products offered for one car of the user; none for a car that is not the user's. */
export function customProductsFor(cars: CarJson[], guid: string): { id: number; title: string }[] {
  const position = cars.findIndex((car) => car.guid === guid);
  if (position < 0) return [];
  const place = position < DEMO_CARS ? position : -1;
  return CUSTOM_PRODUCTS.filter((product) => product.cars.includes(place)).map(({ id, title }) => ({
    id,
    title,
  }));
}

export const BY_DAYS = 1;
export const BY_KILOMETRES = 2;
export const WITHOUT_QUANTITY = 1;

const SALE_MODELS: SaleModelJson[] = [
  {
    id: 2011,
    productId: 201,
    paymentMethod: 2,
    pricingType: 2,
    pricingParameter: BY_DAYS,
    title: "روزشمار با پرداخت اقساطی",
    pricingParameterTitle: "روز",
    paymentMethodTitle: "اقساطی",
    instalmmentRange: [1, 3, 6],
  },
  {
    id: 2012,
    productId: 201,
    paymentMethod: 2,
    pricingType: 2,
    pricingParameter: BY_KILOMETRES,
    title: "کیلومتری با پرداخت اقساطی",
    pricingParameterTitle: "کیلومتر",
    paymentMethodTitle: "اقساطی",
    instalmmentRange: [1, 2, 4],
  },
  {
    id: 2013,
    productId: 201,
    paymentMethod: 1,
    pricingType: WITHOUT_QUANTITY,
    pricingParameter: BY_DAYS,
    title: "سالانه با قیمت ثابت",
    pricingParameterTitle: "روز",
    paymentMethodTitle: "نقدی",
    instalmmentRange: [],
  },
  {
    // The same title as the days-priced model: only its key tells them apart.
    id: 2014,
    productId: 201,
    paymentMethod: 1,
    pricingType: 2,
    pricingParameter: BY_KILOMETRES,
    title: "روزشمار با پرداخت اقساطی",
    pricingParameterTitle: "کیلومتر",
    paymentMethodTitle: "نقدی",
  },
  {
    id: 2021,
    productId: 202,
    paymentMethod: 2,
    pricingType: 2,
    pricingParameter: BY_DAYS,
    title: "روزشمار سراسری",
    pricingParameterTitle: "روز",
    paymentMethodTitle: "اقساطی",
    instalmmentRange: [1, 2],
  },
  {
    id: 2031,
    productId: 203,
    paymentMethod: 1,
    pricingType: 2,
    pricingParameter: BY_KILOMETRES,
    title: "کیلومتری نقدی",
    pricingParameterTitle: "کیلومتر",
    paymentMethodTitle: "نقدی",
  },
];

export function saleModelsOf(productId: number): SaleModelJson[] {
  return SALE_MODELS.filter((model) => model.productId === productId);
}

export function servicesOf(productId: number): ServiceJson[] | null | undefined {
  const fixed = FIXED_PRODUCTS.find(({ product }) => product.productID === productId);
  if (fixed) return fixed.services;
  return CUSTOM_PRODUCTS.find((product) => product.id === productId)?.services;
}

/** What one sale is for: the product's title and validity, and its price before discounts. */
export interface PricedSale {
  title: string;
  validityDays: number;
  base: number;
  /** The instalment counts the buyer may choose; empty: paid at once. */
  instalments: number[];
}

export interface SaleChoice {
  productId: number | null;
  saleModelId: number | null;
  days: number | null;
  kilometres: number | null;
}

export const DAILY_RATE = 130_000;
export const PER_KILOMETRE = 1_800;
export const YEARLY_PRICE = 42_000_000;

/** The sale a request describes, or the text that refuses it. */
export function priceSale(choice: SaleChoice): PricedSale | string {
  const fixed = FIXED_PRODUCTS.find(({ product }) => product.productID === choice.productId);
  if (fixed) {
    if (fixed.product.saleModelID !== choice.saleModelId) return SALE_MODEL_NOT_FOUND;
    return {
      title: fixed.product.productTitle,
      validityDays: fixed.product.validityDays,
      base: fixed.product.priceModels[0]?.value ?? 0,
      instalments: [3],
    };
  }
  const product = CUSTOM_PRODUCTS.find((candidate) => candidate.id === choice.productId);
  if (!product) return PRODUCT_NOT_FOUND;
  const model = saleModelsOf(product.id).find((candidate) => candidate.id === choice.saleModelId);
  if (!model) return SALE_MODEL_NOT_FOUND;
  const instalments = model.instalmmentRange ?? [];
  if (model.pricingType === WITHOUT_QUANTITY) {
    return { title: product.title, validityDays: 365, base: YEARLY_PRICE, instalments };
  }
  if (model.pricingParameter === BY_DAYS) {
    if (choice.days === null || choice.days <= 0) return DAYS_MISSING;
    return {
      title: product.title,
      validityDays: choice.days,
      base: choice.days * DAILY_RATE,
      instalments,
    };
  }
  if (choice.kilometres === null || choice.kilometres <= 0) return KILOMETRES_MISSING;
  return {
    title: product.title,
    validityDays: 365,
    base: choice.kilometres * PER_KILOMETRE,
    instalments,
  };
}

export const PRODUCT_NOT_FOUND = "محصول انتخاب شده یافت نشد";
export const SALE_MODEL_NOT_FOUND = "روش فروش انتخاب شده برای این محصول معتبر نیست";
export const DAYS_MISSING = "تعداد روز مورد نیاز را وارد کنید";
export const KILOMETRES_MISSING = "کیلومتر مورد نیاز را وارد کنید";

/** Discount codes: percent off the base price, or why the code is not taken. */
export const DISCOUNT_CODES: Record<
  string,
  | { kind: "valid"; percent: number; message: string }
  | { kind: "invalid" | "refused"; message: string }
> = {
  PELSO10: { kind: "valid", percent: 10, message: "کد تخفیف ۱۰ درصدی برای این خرید معتبر است" },
  NOROOZ25: { kind: "valid", percent: 25, message: "کد تخفیف ۲۵ درصدی نوروزی اعمال می‌شود" },
  YALDA1402: { kind: "invalid", message: "مهلت استفاده از این کد تخفیف به پایان رسیده است" },
  USED50: { kind: "refused", message: "این کد تخفیف پیش‌تر استفاده شده است" },
};
export const UNKNOWN_DISCOUNT = "کد تخفیف وارد شده معتبر نیست";
/** The festival discount every sale gets. */
export const FESTIVAL_PERCENT = 5;
export const TAX_PERCENT = 10;

/** A prepaid subscription card sold outside the app, with the product it activates. */
export interface MarketingCard {
  activationCode: string;
  serial: string;
  /** Absent: the card is valid, but its answer names no product. */
  product?: { id: number; title: string; price: number; productType: number; validityDays: number };
}

export const MARKETING_CARDS: MarketingCard[] = [
  {
    activationCode: "4815162342",
    serial: "1001",
    product: {
      id: 301,
      title: "اشتراک نقره‌ای یک‌ساله",
      price: 18_500_000,
      productType: 1,
      validityDays: 365,
    },
  },
  { activationCode: "2718281828", serial: "1002" },
];

export const CARD_UNKNOWN = "کد فعالسازی یا سریال کارت معتبر نیست";
export const CARD_USED = "این کارت اشتراک پیش‌تر فعال شده است";
/** The title and validity of a card whose answer names no product. */
export const CARD_WITHOUT_PRODUCT = { title: "اشتراک کارت امداد", validityDays: 180 };

export function marketingCard(code: unknown, serial: unknown): MarketingCard | undefined {
  return MARKETING_CARDS.find((card) => card.activationCode === code && card.serial === serial);
}

/** The code the buyer got at the service counter, which binds the subscription to a car. */
export const PISHKHAN_ACTIVATION_CODE = "5824";
export const PISHKHAN_SUBSCRIPTION_CODE = 730145;
export const PISHKHAN_TITLE = "اشتراک طلایی امداد خودرو";
export const PISHKHAN_NOT_PENDING = "اشتراکی با این شماره در انتظار فعالسازی نیست";
export const PISHKHAN_CODE_WRONG = "کد فعالسازی وارد شده صحیح نیست";
