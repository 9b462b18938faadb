// Demo data of the company stand-in: one demo customer with two cars, and the catalogues
// the server sends along with every profile.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import type {
  CarJson,
  ColorJson,
  CoverCarJson,
  DefectJson,
  DegreeJson,
  FactoryJson,
  MetaDataJson,
  PackageJson,
  UserRecord,
} from "./records.ts";

/** The number browser tests sign in with; every other valid number gets a copy of this user. */
export const DEMO_MOBILE = "09121234567";

/**
 * Read once when the module loads, from a path relative to this module, so the working directory
 * does not matter. An unreadable package.json makes the import itself fail.
 */
const appVersion = (
  JSON.parse(readFileSync(new URL("../../package.json", import.meta.url), "utf8")) as {
    version: string;
  }
).version;

/** Required version and download link; the required version is the app's own, so no update. */
export function defaultMetaData(): MetaDataJson {
  // A new object on each call, so changing one result does not alter the next default.
  return {
    androidAppVersion: appVersion,
    androidAppLink: "https://www.example.com/app/customer-app.apk",
  };
}

/**
 * The cover cars and the demo cars take factory id and title from these constants, which keeps
 * them equal in every place.
 */
const KELVO_FACTORY: FactoryJson = { id: 1, title: "گروه خودروسازی کلوو" };
const OTHER_FACTORY: FactoryJson = { id: 3, title: "سایر خودروسازان" };

export const automobileFactories: FactoryJson[] = [KELVO_FACTORY, OTHER_FACTORY];

/**
 * The picture address follows from the id: 101 gives /content/car-images/101_v1.png. `carCoverId`
 * is not unique, since models 101 and 102 share 11.
 */
function coverCar(
  id: number,
  carCoverId: number,
  name: string,
  factory: FactoryJson,
  isOther = false,
): CoverCarJson {
  return {
    id,
    carCoverId,
    name,
    imageUrl: `/content/car-images/${id}_v1.png`,
    isOther,
    carFactoryId: factory.id,
    carFactoryTitle: factory.title,
  };
}

/** Model 503 is the "other" model whose name the customer types. */
export const coverCars: CoverCarJson[] = [
  coverCar(101, 11, "کلوو آوید", KELVO_FACTORY),
  coverCar(102, 11, "کلوو پارمیس", KELVO_FACTORY),
  coverCar(103, 12, "کلوو روشا", KELVO_FACTORY),
  coverCar(104, 12, "کلوو ونیار", KELVO_FACTORY),
  coverCar(301, 31, "آرتین اسپرت", OTHER_FACTORY),
  coverCar(302, 31, "ماهان هاچبک", OTHER_FACTORY),
  coverCar(303, 32, "Zorvik CROSS", OTHER_FACTORY),
  coverCar(503, 50, "سایر", OTHER_FACTORY, true),
];

/**
 * The demo cars point to ids 1 and 3 here. Codes are a # and six uppercase hex digits, which the
 * profile test checks.
 */
export const carColors: ColorJson[] = [
  { colorId: 1, colorName: "سفید", colorCode: "#FFFFFF" },
  { colorId: 2, colorName: "مشکی", colorCode: "#000000" },
  { colorId: 3, colorName: "نقره‌ای", colorCode: "#C0C0C0" },
  { colorId: 4, colorName: "خاکستری", colorCode: "#808080" },
  { colorId: 5, colorName: "نوک‌مدادی", colorCode: "#3C3C3C" },
  { colorId: 6, colorName: "سرمه‌ای", colorCode: "#1E2A5A" },
  { colorId: 7, colorName: "قرمز", colorCode: "#B71C1C" },
  { colorId: 8, colorName: "بژ", colorCode: "#D8C3A5" },
];

/**
 * `id` and `code` are separate numbers: the last entry has id 8 but code 199.
 */
export const defects: DefectJson[] = [
  { id: 1, code: 101, title: "روشن نشدن خودرو" },
  { id: 2, code: 102, title: "خاموش شدن در حین حرکت" },
  { id: 3, code: 103, title: "خالی شدن باتری" },
  { id: 4, code: 104, title: "جوش آوردن موتور" },
  { id: 5, code: 105, title: "پنچری لاستیک" },
  { id: 6, code: 106, title: "تمام شدن سوخت" },
  { id: 7, code: 107, title: "قفل ماندن کلید داخل خودرو" },
  { id: 8, code: 199, title: "سایر ایرادات" },
];

export const packages: PackageJson[] = [
  { id: 1, name: "سرویس دوره‌ای" },
  { id: 2, name: "تعویض روغن و فیلتر" },
  { id: 3, name: "بازدید فنی پیش از سفر" },
  { id: 4, name: "تعویض باتری در محل" },
  { id: 5, name: "کارواش در محل" },
];

/**
 * The demo user's `degreeType` 4 is an id of this list.
 */
export const degrees: DegreeJson[] = [
  { id: 1, title: "زیر دیپلم" },
  { id: 2, title: "دیپلم" },
  { id: 3, title: "کاردانی" },
  { id: 4, title: "کارشناسی" },
  { id: 5, title: "کارشناسی ارشد" },
  { id: 6, title: "دکتری" },
];

const PERSONAL = { id: 1, title: "شخصی" };
const SEDAN = { id: 1, title: "سواری" };

/**
 * Builds new objects on each call, so users do not share cars. Model, cover, factory and colour
 * ids must match the catalogues above: model 101 goes with cover 11 and factory 1, model 301 with
 * cover 31 and factory 3. Only the first car has a subscription, so the demo covers both cases.
 */
function demoCars(): CarJson[] {
  return [
    {
      guid: "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13",
      name: "کلوو آوید",
      productionYear: 1400,
      licensePlateNo: "45 ج 318 77",
      chassisNo: "NKLA11BE5MK284913",
      vin: "NKLA11BE5MK284913",
      coverCarId: 11,
      carModelId: 101,
      hasSubscription: true,
      colorId: 1,
      engineNumber: "KL15B2847361",
      isKelvo: true,
      reliable: true,
      carFactoryId: KELVO_FACTORY.id,
      carFactoryTitle: KELVO_FACTORY.title,
      vehicleUsageId: PERSONAL.id,
      vehicleUsageTitle: PERSONAL.title,
      carGroupId: SEDAN.id,
      carGroupTitle: SEDAN.title,
    },
    {
      guid: "c7e20a94-1d5b-4f38-a6e2-90b4d13f7c58",
      name: "آرتین اسپرت",
      productionYear: 1397,
      licensePlateNo: "27 س 614 10",
      chassisNo: "NAR3H2C17JT530287",
      vin: "NAR3H2C17JT530287",
      coverCarId: 31,
      carModelId: 301,
      hasSubscription: false,
      colorId: 3,
      engineNumber: "AR16D9031574",
      isKelvo: false,
      reliable: true,
      carFactoryId: OTHER_FACTORY.id,
      carFactoryTitle: OTHER_FACTORY.title,
      vehicleUsageId: PERSONAL.id,
      vehicleUsageTitle: PERSONAL.title,
      carGroupId: SEDAN.id,
      carGroupTitle: SEDAN.title,
    },
  ];
}

/** A fresh demo user for a mobile number: the demo customer, keyed by that number. */
export function demoUser(mobileNumber: string): UserRecord {
  // The demo number has a fixed guid; another number gets one computed from its digits, so the
  // same number has the same guid on every call. Name, national code, cars and the rest are equal
  // for all numbers.
  return {
    guid:
      mobileNumber === DEMO_MOBILE ? "3f9a6c1e-2b7d-4e05-8c3a-6d1f0b9e2a47" : guidFor(mobileNumber),
    firstName: "علی",
    lastName: "رضایی",
    fullName: "علی رضایی",
    mobileNumber,
    nationalCode: "0073258415",
    gender: 1,
    carInfos: demoCars(),
    otpCode: null,
    jobId: 3,
    birthDate: "1988-06-14T00:00:00",
    degreeType: 4,
    email: "ali.rezaei@example.com",
  };
}

function guidFor(text: string): string {
  // SHA-1 gives 40 hex digits. The first 32 are cut into groups of 8, 4, 4, 4 and 12, the usual
  // GUID layout, and the last 8 are dropped.
  const hex = createHash("sha1").update(text).digest("hex");
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join("-");
}
