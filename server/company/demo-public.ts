// Demo data of the company stand-in's shared endpoints: the job list, the agents and gas
// stations (real places in Iran, coordinates with fractions; phone texts and fuel flags as
// the real records have them, missing ones included), the cancel reasons and, made
// per user from the user's own cars, a request history, subscriptions and invoices.

import type {
  AgentJson,
  CancelReasonJson,
  GasStationJson,
  HistoryActionJson,
  HistoryRowJson,
  InvoiceJson,
  JobJson,
  SubscriptionJson,
} from "./public-records.ts";
import type { CarJson, UserRecord } from "./records.ts";

/** Where the tracking and payment pages of the demo live. */
export const DEMO_SITE = "https://www.example.com";

/**
 * The demo user's `jobId` 3 refers to this list, so removing or renumbering that entry would leave
 * the profile pointing at nothing.
 */
export const jobs: JobJson[] = [
  { id: 1, title: "کارمند" },
  { id: 2, title: "آزاد" },
  { id: 3, title: "مهندس" },
  { id: 4, title: "پزشک" },
  { id: 5, title: "معلم" },
  { id: 6, title: "دانشجو" },
  { id: 7, title: "بازنشسته" },
  { id: 8, title: "خانه‌دار" },
  { id: 9, title: "سایر" },
];

/**
 * The phone texts differ on purpose of form: plain digits, two numbers joined by " - ", Persian
 * digits, a spaced number with +98, and null. Code that dials or shows them has to cope with each.
 * In every row `systemCode` is a two-letter prefix followed by the id, as in TH-1201.
 */
export const agents: AgentJson[] = [
  {
    id: 1201,
    systemCode: "TH-1201",
    name: "نمایندگی ۱۲۰۱ ونک",
    ceoName: "محمد کریمی",
    address: "تهران، میدان ونک، نشانی نمونه ۱",
    phoneNumber: "02100001201",
    latitude: 35.7575,
    lonitude: 51.4097,
  },
  {
    id: 1215,
    systemCode: "TH-1215",
    name: "نمایندگی ۱۲۱۵ تهرانپارس",
    ceoName: "زهرا احمدی",
    address: "تهران، تهرانپارس، نشانی نمونه ۲",
    phoneNumber: "09120001215",
    latitude: 35.7374,
    lonitude: 51.5402,
  },
  {
    id: 2103,
    systemCode: "IS-2103",
    name: "نمایندگی ۲۱۰۳ اصفهان",
    ceoName: "حسین نوری",
    address: "اصفهان، نشانی نمونه ۳",
    phoneNumber: "031-00002103 - 09130002103",
    latitude: 32.6418,
    lonitude: 51.6674,
  },
  {
    id: 3107,
    systemCode: "MS-3107",
    name: "نمایندگی ۳۱۰۷ مشهد",
    ceoName: "رضا موسوی",
    address: "مشهد، نشانی نمونه ۴",
    phoneNumber: null,
    latitude: 36.3275,
    lonitude: 59.5369,
  },
  {
    id: 4112,
    systemCode: "SH-4112",
    name: "نمایندگی ۴۱۱۲ شیراز",
    ceoName: "مریم صادقی",
    address: "شیراز، نشانی نمونه ۸",
    phoneNumber: "۰۷۱۰۰۰۰۴۱۱۲",
    latitude: 29.6414,
    lonitude: 52.5171,
  },
  {
    id: 5109,
    systemCode: "TB-5109",
    name: "نمایندگی ۵۱۰۹ تبریز",
    ceoName: "علی‌اکبر رسولی",
    address: "تبریز، نشانی نمونه ۹",
    phoneNumber: "+98 41 0000 5109",
    latitude: 38.0706,
    lonitude: 46.2903,
  },
];

/**
 * The fuel flags have three values. The rows cover petrol only (501), CNG only (503), both (502)
 * and null for both (801); null is distinct from false, so a truthiness test would merge the two.
 * The rows are not sorted by id, as 813 stands before 801.
 */
export const gasStations: GasStationJson[] = [
  {
    id: 501,
    name: "جایگاه سوخت شهید همت",
    address: "تهران، نشانی نمونه ۱۰",
    latitude: 35.7607,
    lonitude: 51.3901,
    hasBenzin: true,
    hasCNG: false,
  },
  {
    id: 502,
    name: "جایگاه سوخت آزادی",
    address: "تهران، نشانی نمونه ۱۱",
    latitude: 35.6997,
    lonitude: 51.3381,
    hasBenzin: true,
    hasCNG: true,
  },
  {
    id: 503,
    name: "جایگاه سی‌ان‌جی رسالت",
    address: "تهران، نشانی نمونه ۱۲",
    latitude: 35.7401,
    lonitude: 51.4519,
    hasBenzin: false,
    hasCNG: true,
  },
  {
    id: 611,
    name: "جایگاه سوخت کاوه",
    address: "اصفهان، نشانی نمونه ۱۳",
    latitude: 32.6893,
    lonitude: 51.6556,
    hasBenzin: true,
    hasCNG: true,
  },
  {
    id: 712,
    name: "جایگاه سوخت بلوار سجاد",
    address: "مشهد، نشانی نمونه ۱۴",
    latitude: 36.3302,
    lonitude: 59.5551,
    hasBenzin: true,
    hasCNG: false,
  },
  {
    id: 813,
    name: "جایگاه سوخت قصرالدشت",
    address: "شیراز، خیابان قصرالدشت، نرسیده به چهارراه قصرالدشت",
    latitude: 29.6286,
    lonitude: 52.5046,
    hasBenzin: true,
    hasCNG: true,
  },
  {
    id: 801,
    name: "جایگاه سوخت بین راهی قزوین",
    address: "قزوین، آزادراه تهران - قزوین، کیلومتر ۱۲۰",
    latitude: 36.2439,
    lonitude: 50.1248,
    hasBenzin: null,
    hasCNG: null,
  },
];

/** Cancel reasons by kind of request (1 relief, 3 on-site service). */
export const cancelReasons: Record<number, CancelReasonJson[]> = {
  1: [
    { id: 11, title: "مشکل خودرو برطرف شد" },
    { id: 12, title: "زمان انتظار طولانی است" },
    { id: 13, title: "از امداد دیگری کمک گرفتم" },
    { id: 14, title: "درخواست اشتباه ثبت شد" },
  ],
  3: [
    { id: 31, title: "زمان مراجعه مناسب نیست" },
    { id: 32, title: "خدمت دیگری نیاز دارم" },
    { id: 33, title: "هزینه خدمت بالاست" },
    { id: 34, title: "درخواست اشتباه ثبت شد" },
  ],
};

/**
 * `extra` stays null except for the invoice action, which carries the address of its payment page.
 * The type of `code` is borrowed from the record, so the two change together.
 */
const action = (
  name: string,
  code: HistoryActionJson["code"],
  extra: string | null = null,
): HistoryActionJson => ({ name, code, extra });

/** A car of the user; the demo user always has two. */
function carAt(user: UserRecord, index: number): CarJson | undefined {
  // An index past the end falls back to the first car, so for a user with one car the row meant
  // for the second shows the first again. Without cars the result is undefined, which `row`
  // accepts.
  return user.carInfos[index] ?? user.carInfos[0];
}

/**
 * Fills in the six fields that come from the user and the car. They are left out of the parameter
 * type, so a caller writing a row does not supply them and they cannot disagree with the user's
 * record.
 */
function row(
  user: UserRecord,
  car: CarJson | undefined,
  fields: Omit<
    HistoryRowJson,
    "chassisNo" | "carName" | "carModelId" | "firstName" | "lastName" | "nationalCode"
  >,
): HistoryRowJson {
  // Without a car the fields become empty text and model 0 instead of null. Car and user values
  // come after the spread, so they win over anything of the same name in `fields`. A caller that
  // needs other car values must override them on the result, as the last history row does with its
  // own chassis number.
  return {
    ...fields,
    chassisNo: car?.chassisNo ?? "",
    carName: car?.name ?? "",
    carModelId: car?.carModelId ?? 0,
    firstName: user.firstName,
    lastName: user.lastName,
    nationalCode: user.nationalCode,
  };
}

/** The user's past requests, newest first. */
export function demoHistory(user: UserRecord): HistoryRowJson[] {
  // Nothing sorts these rows: the order is the order written here, with submit dates running from
  // 1403/09/28 down to 1403/07/21, so a new row has to be put at its place by date. `requestNo`
  // ends in the id padded to six digits, as 71834 in HS-1403-071834. The rows that offer Cancel
  // have types 3 and 1, and `cancelReasons` has a list for both. The done and the cancelled rows
  // offer no Cancel.
  return [
    row(user, carAt(user, 0), {
      id: "71834",
      requestNo: "HS-1403-071834",
      statusTitle: "در انتظار مراجعه",
      type: 3,
      khedmatResanFullName: "مهدی قاسمی",
      typeTitle: "خدمات در محل",
      defectTitle: null,
      defectDescription: "سرویس دوره‌ای ۱۰ هزار کیلومتری",
      submitDate: "1403/09/28",
      submitTime: "10:42",
      serviceDate: "1403/10/02",
      serviceTime: "10:00-12:00",
      hasSubscription: true,
      isGaranty: false,
      address: "تهران، سعادت‌آباد، خیابان سرو غربی، پلاک ۲۴",
      requestDate: "1403/09/28",
      distanceTraveledKm: "48200",
      khedmatResanCode: "PG-2231",
      status: 1,
      actions: [
        action("لغو درخواست", "Cancel"),
        action("تغییر زمان", "ChangeTime"),
        action("پیگیری", "Tracking"),
        action("جزئیات", "Details"),
      ],
    }),
    row(user, carAt(user, 1), {
      id: "70412",
      requestNo: "RL-1403-070412",
      statusTitle: "انجام شده",
      type: 1,
      khedmatResanFullName: "سعید رحیمی",
      typeTitle: "امداد خودرو",
      defectTitle: "خالی شدن باتری",
      defectDescription: "خودرو صبح روشن نشد",
      submitDate: "1403/09/12",
      submitTime: "07:55",
      serviceDate: "1403/09/12",
      serviceTime: "08:40",
      hasSubscription: false,
      isGaranty: false,
      address: "تهران، پونک، بلوار میرزابابایی، نبش کوچه ۱۲",
      requestDate: "1403/09/12",
      distanceTraveledKm: null,
      khedmatResanCode: "AM-5120",
      status: 4,
      actions: [
        action("پرداخت فاکتور", "Invoice", `${DEMO_SITE}/pay/invoice/INV-1403-552190`),
        action("جزئیات", "Details"),
      ],
    }),
    row(user, carAt(user, 0), {
      id: "68120",
      requestNo: "RL-1403-068120",
      statusTitle: "لغو شده",
      type: 1,
      khedmatResanFullName: null,
      typeTitle: "امداد خودرو",
      defectTitle: "پنچری لاستیک",
      defectDescription: null,
      submitDate: "1403/08/03",
      submitTime: "18:20",
      serviceDate: null,
      serviceTime: null,
      hasSubscription: true,
      isGaranty: true,
      address: "کرج، بلوار جمهوری، روبروی پارک ایرانی",
      requestDate: "1403/08/03",
      distanceTraveledKm: null,
      khedmatResanCode: null,
      status: 5,
      actions: [action("جزئیات", "Details")],
    }),
    // A car the user no longer has: its chassis number matches none of the user's cars.
    {
      ...row(user, undefined, {
        id: "67015",
        requestNo: "RL-1403-067015",
        statusTitle: "در حال اعزام امدادگر",
        type: 1,
        khedmatResanFullName: null,
        typeTitle: "امداد خودرو",
        defectTitle: "روشن نشدن خودرو",
        defectDescription: "استارت می‌زند ولی روشن نمی‌شود",
        submitDate: "1403/07/21",
        submitTime: "21:05",
        serviceDate: null,
        serviceTime: null,
        hasSubscription: null,
        isGaranty: null,
        address: "تهران، شهرک غرب، بلوار دریا",
        requestDate: "1403/07/21",
        distanceTraveledKm: null,
        khedmatResanCode: null,
        status: 2,
        actions: [
          action("لغو درخواست", "Cancel"),
          action("پیگیری", "Tracking"),
          action("جزئیات", "Details"),
        ],
      }),
      chassisNo: "NAAN01CE9KK000417",
      carName: "",
      carModelId: 0,
    },
  ];
}

/** Title and status of a history row the user cancelled. */
export const CANCELLED_STATUS = { statusTitle: "لغو شده توسط کاربر", status: 6 } as const;

/** The subscriptions of the user's cars; only cars with a subscription have one. */
export function demoSubscriptions(user: UserRecord): SubscriptionJson[] {
  // Each car yields a list that `flatMap` joins, so a car without a subscription adds nothing, not
  // even a gap. A subscribed car adds three rows: one valid with status 1 and two expired with
  // status 2, newest first. They carry the car's own chassis and engine numbers, which tie a row
  // to its car.
  const perCar = user.carInfos.flatMap((car): SubscriptionJson[] =>
    car.hasSubscription
      ? [
          {
            subscriptionDate: "1403/03/15",
            expirationDate: "1404/03/14",
            serviceDescription: "اشتراک طلایی امداد خودرو یک‌ساله",
            isValid: true,
            chassisNo: car.chassisNo,
            isActiveTitle: "فعال",
            status: 1,
            engineNumber: car.engineNumber,
            statusTitle: "فعال",
            services: [
              { title: "امداد و حمل خودرو در سراسر کشور" },
              { title: "سرویس دوره‌ای در محل" },
              { title: "تعویض باتری در محل" },
            ],
          },
          {
            subscriptionDate: "1402/03/10",
            expirationDate: "1403/03/09",
            serviceDescription: "اشتراک نقره‌ای امداد خودرو یک‌ساله",
            isValid: false,
            chassisNo: car.chassisNo,
            isActiveTitle: "غیرفعال",
            status: 2,
            engineNumber: car.engineNumber,
            statusTitle: "منقضی شده",
            services: [{ title: "امداد و حمل خودرو در سراسر کشور" }],
          },
          {
            // Given at a service counter; the server lists no services for it.
            subscriptionDate: "1401/11/01",
            expirationDate: "1402/01/30",
            serviceDescription: "اشتراک هدیه سه‌ماهه",
            isValid: false,
            chassisNo: car.chassisNo,
            isActiveTitle: "غیرفعال",
            status: 2,
            engineNumber: car.engineNumber,
            statusTitle: "منقضی شده",
            services: null,
          },
        ]
      : [],
  );
  // Undefined for a user without cars; the last row below then has null chassis and engine
  // numbers.
  const first = user.carInfos[0];
  // The two fixed rows follow whatever the cars gave, so even a user without cars gets them. For
  // the demo user, with one subscribed car of two, that makes 3 + 2 = 5 rows. Together the rows
  // show `services` filled, empty and null, and a valid row whose dates are null, so a reader
  // cannot take dates for granted from `isValid` or status 1.
  return [
    ...perCar,
    {
      // Bought at a service counter and not yet bound to a car.
      subscriptionDate: "1403/09/01",
      expirationDate: "1404/08/30",
      serviceDescription: "اشتراک برنزی امداد خودرو",
      isValid: true,
      chassisNo: null,
      isActiveTitle: "در انتظار فعالسازی",
      status: 0,
      engineNumber: null,
      statusTitle: "ثبت شده",
      services: [{ title: "امداد و حمل خودرو در سراسر کشور" }],
    },
    {
      // Activated but not started yet: the server has no dates for it.
      subscriptionDate: null,
      expirationDate: null,
      serviceDescription: "اشتراک سفر نوروزی",
      isValid: true,
      chassisNo: first?.chassisNo ?? null,
      isActiveTitle: "فعال",
      status: 1,
      engineNumber: first?.engineNumber ?? null,
      statusTitle: "در انتظار شروع",
      services: [],
    },
  ];
}

/** The payment identifier whose lookup lists invoices; every other one lists none. */
export const DEMO_PAYMENT_ID = "31847725190";

/** An invoice of the demo before its payment link; a paid one reads "completed". */
export type DemoInvoice = Omit<InvoiceJson, "paymentLink">;

/** The invoices of one of the user's cars settled by `DEMO_PAYMENT_ID`. */
export function demoInvoices(car: CarJson, carIndex: number): DemoInvoice[] {
  // Shared by the three invoices below. Each spreads it first, so the later two can replace the
  // dates, while the first keeps them as they are.
  const base = {
    chassisNo: car.chassisNo,
    dueDateJalali: "1403/10/15",
    invoiceDateJalali: "1403/09/12",
  };
  // The car's index sits inside the invoice number, which keeps numbers apart between cars: the
  // first invoice is 14030552190 for index 0 and 14031552190 for index 1. Only its fee depends on
  // the index too, 4,850,000 for the first car and 6,050,000 for the second. The other two
  // statuses differ just in the case of one letter, so they must be compared exactly and not
  // lowercased.
  return [
    {
      ...base,
      invoiceNo: `1403${carIndex}552190`,
      statusTitle: "در انتظار پرداخت",
      fee: 4_850_000 + carIndex * 1_200_000,
    },
    {
      ...base,
      invoiceNo: `1403${carIndex}488075`,
      statusTitle: "completed",
      fee: 1_250_000,
      dueDateJalali: "1403/08/30",
      invoiceDateJalali: "1403/08/01",
    },
    {
      // Spelled as the server's other system spells it; not yet settled there.
      ...base,
      invoiceNo: `1403${carIndex}312764`,
      statusTitle: "Completed",
      fee: 25_000,
      dueDateJalali: "1403/07/20",
      invoiceDateJalali: "1403/07/01",
    },
  ];
}
