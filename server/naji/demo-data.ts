// The inquiry stand-in's demo people, their licences and plates, and the violations of a
// plate. The demo customer of the company stand-in is a verified e-services user.

export const DEMO_NATIONAL_CODE = "0073258415";
/** A person registered with the e-services who has not verified their identity yet. */
export const UNVERIFIED_NATIONAL_CODE = "0024681357";
/** A verified person without a driving licence. */
export const NO_LICENCE_NATIONAL_CODE = "0451902387";

export interface LicenceJson {
  nationalCode: string;
  firstName: string;
  lastName: string;
  title: string;
  /**
   * Display text in Persian, not a code to branch on.
   */
  rahvarStatus: string;
  barCode: string;
  printNumber: string;
  printDate: string;
  /**
   * A number such as 10, not a calendar year like the one in `printDate`.
   */
  validYear: number;
}

export interface PlateJson {
  /**
   * Despite the name, the demo rows hold a licence's `printNumber` here, or an empty string for
   * the person without a licence. The plate itself is in `licensePlate`.
   */
  licensePlateNumber: string;
  description: string;
  /**
   * Null while the plate is active; a date once it has been taken off the car.
   */
  separationDate: string | null;
  licensePlate: string;
}

/**
 * Either list may be empty: the person without a licence still has a plate.
 */
export interface Identity {
  licences: LicenceJson[];
  plates: PlateJson[];
}

export interface NegativePointJson {
  /**
   * A number sent as text, such as "12"; convert it before comparing or adding.
   */
  negativePoint: string;
  /**
   * The text "true" or "false". Compare it with "true", since the string "false" is truthy.
   */
  isDrivingAllowed: string;
  /**
   * 0 in both demo entries, even the one whose driver is barred, so it says nothing about
   * permission to drive.
   */
  respondCode: number;
  respondDescription: string;
}

/**
 * Ties each licence to the demo customer and derives the bar code from the print number:
 * "9512348760" gives "889512348760". The print number is also the key into `negativePoints`, so a
 * new licence needs an entry there to have points.
 */
const demoLicence = (
  title: string,
  printNumber: string,
  printDate: string,
  validYear: number,
): LicenceJson => ({
  nationalCode: DEMO_NATIONAL_CODE,
  firstName: "علی",
  lastName: "رضایی",
  title,
  rahvarStatus: "فعال",
  barCode: `88${printNumber}`,
  printNumber,
  printDate,
  validYear,
});

/**
 * Keyed by national code. `UNVERIFIED_NATIONAL_CODE` has no entry, so a lookup for it gives
 * undefined and callers must handle that.
 */
export const identities = new Map<string, Identity>([
  [
    DEMO_NATIONAL_CODE,
    {
      licences: [
        demoLicence("پایه دوم", "9512348760", "1395/08/14", 10),
        demoLicence("موتورسیکلت", "9912001544", "1399/02/03", 10),
      ],
      plates: [
        {
          licensePlateNumber: "9512348760",
          description: "پلاک فعال، متعلق به خودروی سواری کلوو آوید",
          separationDate: null,
          licensePlate: "45 ج 318 ایران 77",
        },
        {
          licensePlateNumber: "9512348760",
          description: "پلاک فک شده از خودروی سواری کلوو ونیار",
          separationDate: "1401/11/20",
          licensePlate: "63 ص 742 ایران 22",
        },
      ],
    },
  ],
  [
    NO_LICENCE_NATIONAL_CODE,
    {
      licences: [],
      plates: [
        {
          licensePlateNumber: "",
          description: "پلاک فعال، متعلق به خودروی وانت",
          separationDate: null,
          licensePlate: "18 ن 265 ایران 40",
        },
      ],
    },
  ],
]);

/** Negative points by driving-licence number. */
export const negativePoints = new Map<string, NegativePointJson>([
  [
    "9512348760",
    {
      negativePoint: "12",
      isDrivingAllowed: "true",
      respondCode: 0,
      respondDescription: "استعلام با موفقیت انجام شد",
    },
  ],
  [
    "9912001544",
    {
      negativePoint: "32",
      isDrivingAllowed: "false",
      respondCode: 0,
      respondDescription: "گواهینامه به علت نمره منفی بیش از حد مجاز توقیف است",
    },
  ],
]);

/** The demo customer's second car: a plate without violations. */
export const CLEAN_PLATE = "100627614";

interface ViolationRow {
  id: string;
  type: string;
  typeId: string;
  delivery: string;
  address: string;
  date: string;
  time: string;
  /**
   * A plain number, kept a multiple of 1000 because payment ids are built from the price divided
   * by 1000; other values would put a decimal point in the id.
   */
  price: number;
  /**
   * Text rather than a boolean, copied unchanged into the answer.
   */
  hasImage: string;
}

/**
 * Shared by every plate except `CLEAN_PLATE`, so a change here alters the answers for all of them.
 * The prices add up to 5,000,000.
 */
const ROWS: ViolationRow[] = [
  {
    id: "740215896",
    type: "عبور از چراغ قرمز",
    typeId: "2002",
    delivery: "دوربین ثبت تخلف",
    address: "تهران، نشانی نمونه ۷",
    date: "1403/05/12",
    time: "18:42",
    price: 2_000_000,
    hasImage: "true",
  },
  {
    id: "740215899",
    type: "توقف در محل ممنوع",
    typeId: "2056",
    delivery: "برگ جریمه پلیس",
    address: "تهران، خیابان انقلاب، روبروی دانشگاه",
    date: "1403/06/03",
    time: "10:15",
    price: 500_000,
    hasImage: "false",
  },
  {
    id: "740215903",
    type: "تجاوز از سرعت مجاز (بیش از ۳۰ تا ۵۰ کیلومتر)",
    typeId: "2018",
    delivery: "دوربین ثبت تخلف",
    address: "آزادراه تهران - کرج، کیلومتر ۱۲",
    date: "1403/07/21",
    time: "23:05",
    price: 1_500_000,
    hasImage: "true",
  },
  {
    id: "740215911",
    type: "استفاده از تلفن همراه حین رانندگی",
    typeId: "2031",
    delivery: "دوربین ثبت تخلف",
    address: "تهران، بزرگراه مدرس، خروجی ونک",
    date: "1403/08/02",
    time: "08:30",
    price: 1_000_000,
    hasImage: "true",
  },
];

/**
 * Fixed rather than read from the clock, so answers stay the same from run to run. The violations
 * above are all dated earlier; keep new ones so.
 */
const INQUIRY_DATE = "1403/09/01";
const INQUIRY_TIME = "12:00";

/** The violation rows of a plate: a summary row first, then one row per violation. */
export function violationsOf(plate: string): Record<string, unknown>[] {
  // No summary row either: the list is truly empty, which is what makes `aggregateOf` arrive at a
  // price of 0.
  if (plate === CLEAN_PLATE) return [];
  const total = ROWS.reduce((sum, row) => sum + row.price, 0);
  const common = {
    plateChar: plate,
    updateViolationsDate: INQUIRY_DATE,
    inquiryDate: INQUIRY_DATE,
    inquiryTime: INQUIRY_TIME,
    plateDiCaption: "پلاک ملی",
  };
  // The summary takes order number 0, so violations count from 1. Payment ids join the price in
  // thousands, a "0" and the zero-based index, which keeps them distinct for equal prices: the
  // second row, 500,000, gives "50001".
  return [
    {
      orderNumber: 0,
      recordType: "SAMMARISE",
      ...common,
      violationOccuredDate: null,
      violationOccuredTime: null,
      violationDeliveryTypeName: null,
      violationAddress: null,
      violationTypeId: null,
      violationTypeName: "جمع کل",
      finalPrice: total,
      priceStatus: "پرداخت نشده",
      paperId: null,
      paymentId: null,
      violationId: null,
      hasImage: "false",
    },
    ...ROWS.map((row, index) => ({
      orderNumber: index + 1,
      recordType: "VIOLATION",
      ...common,
      violationOccuredDate: row.date,
      violationOccuredTime: row.time,
      violationDeliveryTypeName: row.delivery,
      violationAddress: row.address,
      violationTypeId: row.typeId,
      violationTypeName: row.type,
      finalPrice: row.price,
      priceStatus: "پرداخت نشده",
      paperId: `3100${row.id}`,
      paymentId: `${row.price / 1000}0${index}`,
      violationId: row.id,
      hasImage: row.hasImage,
    })),
  ];
}

export function aggregateOf(plate: string): Record<string, unknown> {
  // Skips the summary row, whose `finalPrice` is already the total; counting it too would give
  // 10,000,000 instead of 5,000,000.
  const price = violationsOf(plate).reduce(
    (sum, row) => (row.recordType === "VIOLATION" ? sum + (row.finalPrice as number) : sum),
    0,
  );
  // A price of 0 means no debt, so both ids are null. Otherwise the ids cover the whole sum:
  // 5,000,000 gives the payment id "500005", and the paper id is built from the plate instead of a
  // violation's id.
  return {
    plateChar: plate,
    priceStatus: price === 0 ? "بدون بدهی" : "پرداخت نشده",
    pageCount: "1",
    paperId: price === 0 ? null : `3100${plate}`,
    paymentId: price === 0 ? null : `${price / 1000}05`,
    price,
    complaint: "false",
    complaintStatus: "بدون اعتراض",
  };
}

/**
 * Only `plateChar` depends on the argument. Any plate, known or not, gets the same dates, barcodes
 * and statuses, with no not-found case.
 */
export function documentStatusOf(plate: string): Record<string, unknown> {
  return {
    plateChar: plate,
    cardPrintDate: "1402/03/18",
    cardPostalBarcode: "1402031800925174",
    cardStatusTitle: "تحویل شده به مالک",
    documentPrintDate: "1402/03/11",
    documentPostalBarcode: "1402031100871236",
    documentStatusTitle: "صادر و ارسال شده",
  };
}
