// The cards of the inquiry answers. Every text value reaches its row as "null" when it is
// missing, which the row shows as "-".
import { PersianStringExtensions, PriceExtension } from "@/common/utils/extensions/string_ext";
import { Icons } from "@/core/uikit/icons/icons";
import { ResultIcons } from "@/core/uikit/icons/result_icons";
import type {
  NajiDrivingLicensesEntity,
  NajiLicensesPlateEntity,
  NajiNegativePointEntity,
  NajiVehiclesDocumentsStatusEntity,
  NajiVehiclesViolationsAggregateEntity,
  NajiVehiclesViolationsEntity,
} from "../../data/models/naji_response_models";
import { CardRow, type CardRowProps, ResultCard } from "./result_cards";
import { ViolationPhoto } from "./ViolationPhoto";

/**
 * Only undefined (or null) is replaced. An empty string is a value and goes on to the row
 * unchanged.
 */
const text = (value: string | undefined): string => value ?? "null";
/**
 * A missing value takes the same path: "null" has no digits to convert, so it still reaches the
 * row in the form that is shown as "-". For a present value only the digits change: "1395/08/14"
 * becomes "۱۳۹۵/۰۸/۱۴", slashes kept.
 */
const persian = (value: string | undefined): string =>
  PersianStringExtensions.convertNumberWithLanguage(text(value));

/** An amount with thousands separators in Persian digits and the currency word; "-" when missing. */
export function amountText(value: number | undefined): string {
  // This must come before the formatting, or the word "undefined" would be formatted as a price.
  // Zero is not missing and is formatted like any other amount.
  if (value === undefined) return "-";
  // The steps run from the inside out: 250000 becomes "250000", then "250,000", then "۲۵۰,۰۰۰",
  // and last "۲۵۰,۰۰۰ ریال". The commas go in while the digits are still ASCII.
  return PriceExtension.addPriceTag(persian(PriceExtension.splitPriceByComma(String(value))));
}

/** "بله" only for exactly "true". */
export const yesNo = (value: string | undefined) => (value === "true" ? "بله" : "خیر");

/**
 * Whether a violations row is the reply's summary rather than a violation. The server
 * spells it both ways; neither is a violation, so neither gets a card.
 */
export function isSummaryRow(row: NajiVehiclesViolationsEntity): boolean {
  // The match is exact, so other casing or a missing record type gives false and the row counts as
  // a violation.
  return row.recordType === "SAMMARISE" || row.recordType === "SUMMARISE";
}

/** One row of a card, read from the answer it shows. */
type RowOf<T> = Omit<CardRowProps, "value"> & { readonly value: (item: T) => string };

/** The rows of one card, in order, each read from `item`. */
function CardRows<T>({ rows, item }: { rows: readonly RowOf<T>[]; item: T }) {
  // `value` is taken out of the row because here it is a function, while `CardRow` wants the
  // finished string; the rest (label, icon, sizes, shares) is passed on as it stands. The label
  // doubles as the React key, so two rows of one list must not share a label.
  return rows.map(({ value, ...row }) => <CardRow key={row.label} {...row} value={value(item)} />);
}

/**
 * The array order is the order on screen. A missing field does not remove its row: an empty entity
 * still gives all eight rows, each showing "-". Names and titles go through `text`, while numbers
 * and dates go through `persian`.
 */
const DRIVING_LICENSE_ROWS: readonly RowOf<NajiDrivingLicensesEntity>[] = [
  { label: "نام:", value: (l) => text(l.firstName), icon: Icons.person },
  { label: "نام خانوادگی:", value: (l) => text(l.lastName), icon: Icons.person },
  { label: "نوع گواهی نامه:", value: (l) => text(l.title), icon: ResultIcons.descriptionOutlined },
  {
    label: "شماره گواهینامه:",
    value: (l) => persian(l.printNumber),
    icon: ResultIcons.cardMembershipOutlined,
  },
  {
    label: "بارکد گواهینامه:",
    value: (l) => persian(l.barCode),
    icon: ResultIcons.cardMembershipOutlined,
  },
  {
    label: "وضعیت گواهینامه:",
    value: (l) => text(l.rahvarStatus),
    icon: ResultIcons.descriptionOutlined,
  },
  { label: "تاریخ صدور:", value: (l) => persian(l.printDate), icon: ResultIcons.dateRangeOutlined },
  {
    label: "مدت اعتبار:",
    // The missing case is handled here because the template would otherwise produce the word
    // "undefined" followed by the unit. With 5 the template gives "5 سال", and the conversion
    // turns it into "۵ سال".
    value: (l) => (l.validYear === undefined ? "-" : persian(`${l.validYear} سال`)),
    icon: ResultIcons.dateRangeOutlined,
  },
];

export function DrivingLicenseCard({ licence }: { licence: NajiDrivingLicensesEntity }) {
  return (
    <ResultCard>
      <CardRows rows={DRIVING_LICENSE_ROWS} item={licence} />
    </ResultCard>
  );
}

/**
 * These rows use `text` throughout, so digits stay as they were received: "45 ج 318 ایران 77" is
 * shown unchanged. The card's test expects ASCII digits, so moving a row to `persian` would fail
 * it.
 */
const LICENSE_PLATE_ROWS: readonly RowOf<NajiLicensesPlateEntity>[] = [
  {
    label: "شماره گواهینامه:",
    value: (p) => text(p.licensePlateNumber),
    icon: ResultIcons.cardMembershipOutlined,
  },
  { label: "توضیحات:", value: (p) => text(p.description), icon: ResultIcons.descriptionOutlined },
  {
    label: "تاریخ منفک پلاک:",
    value: (p) => text(p.separationDate),
    icon: ResultIcons.dateRangeOutlined,
  },
  { label: "شماره پلاک:", value: (p) => text(p.licensePlate), icon: ResultIcons.carCrashOutlined },
];

export function LicensePlateCard({ plate }: { plate: NajiLicensesPlateEntity }) {
  return (
    <ResultCard>
      <CardRows rows={LICENSE_PLATE_ROWS} item={plate} />
    </ResultCard>
  );
}

const NEGATIVE_POINT_ROWS: readonly RowOf<NajiNegativePointEntity>[] = [
  {
    label: "اجازه رانندگی دارد:",
    // A missing permission shows "خیر", not "-", because `yesNo` has just two outcomes.
    value: (p) => yesNo(p.isDrivingAllowed),
    icon: ResultIcons.directionsCarOutlined,
  },
  {
    label: "مقدار نمره منفی:",
    // The points arrive as a string, so they can go straight to `persian`: "12" shows as "۱۲", and
    // a missing value as "-".
    value: (p) => persian(p.negativePoint),
    icon: ResultIcons.newReleasesOutlined,
  },
];

export function NegativePointCard({ points }: { points: NajiNegativePointEntity }) {
  return (
    <ResultCard>
      <CardRows rows={NEGATIVE_POINT_ROWS} item={points} />
    </ResultCard>
  );
}

/**
 * The first three rows read the entity's `card` fields and the last three its `document` fields.
 * In both groups the date and the barcode get Persian digits, while the status title is shown as
 * received.
 */
const DOCUMENTS_STATUS_ROWS: readonly RowOf<NajiVehiclesDocumentsStatusEntity>[] = [
  {
    label: "تاریخ ارسال کارت:",
    value: (s) => persian(s.cardPrintDate),
    icon: ResultIcons.dateRangeOutlined,
  },
  {
    label: "وضعیت ارسال کارت:",
    value: (s) => text(s.cardStatusTitle),
    icon: ResultIcons.descriptionOutlined,
  },
  {
    label: "بارکد پستی کارت:",
    value: (s) => persian(s.cardPostalBarcode),
    icon: ResultIcons.cardMembershipOutlined,
  },
  {
    label: "تاریخ صدور کارت:",
    value: (s) => persian(s.documentPrintDate),
    icon: ResultIcons.dateRangeOutlined,
  },
  {
    label: "وضعیت کارت:",
    value: (s) => text(s.documentStatusTitle),
    icon: ResultIcons.descriptionOutlined,
  },
  {
    label: "بارکد کارت:",
    value: (s) => persian(s.documentPostalBarcode),
    icon: ResultIcons.cardMembershipOutlined,
  },
];

export function DocumentsStatusCard({ status }: { status: NajiVehiclesDocumentsStatusEntity }) {
  return (
    <ResultCard>
      <CardRows rows={DOCUMENTS_STATUS_ROWS} item={status} />
    </ResultCard>
  );
}

/**
 * The two rows reach "-" by different ways when empty: the status passes "null" on for the row to
 * replace, while `amountText` returns "-" itself, since a number cannot go through `text`.
 */
const AGGREGATE_ROWS: readonly RowOf<NajiVehiclesViolationsAggregateEntity>[] = [
  {
    label: "وضعیت شکایت:",
    value: (a) => text(a.complaintStatus),
    icon: ResultIcons.historyOutlined,
  },
  {
    label: "مبلغ جریمه:",
    value: (a) => amountText(a.price),
    icon: ResultIcons.descriptionOutlined,
  },
];

export function AggregateCard({ aggregate }: { aggregate: NajiVehiclesViolationsAggregateEntity }) {
  return (
    <ResultCard>
      <CardRows rows={AGGREGATE_ROWS} item={aggregate} />
    </ResultCard>
  );
}

/**
 * Rows that set sizes or shares depart from the defaults of `CardRow` to fit their text; the
 * others leave them out. The flex numbers are shares of the row's width relative to each other, so
 * they are best changed as a pair.
 */
const VIOLATION_ROWS: readonly RowOf<NajiVehiclesViolationsEntity>[] = [
  {
    label: "نوع صدور تخلف:",
    value: (v) => text(v.violationDeliveryTypeName),
    icon: ResultIcons.trafficOutlined,
  },
  {
    label: "نوع تخلف:",
    // The violation's name gets smaller type and three of four shares, leaving the label one,
    // which gives a long description more room.
    value: (v) => text(v.violationTypeName),
    icon: ResultIcons.carCrashOutlined,
    labelSize: 12,
    valueSize: 10,
    labelFlex: 1,
    valueFlex: 3,
  },
  {
    label: "مبلغ تخلف:",
    // `finalPrice` is a number, so it takes the amount path: 1500000 shows as "۱,۵۰۰,۰۰۰ ریال".
    value: (v) => amountText(v.finalPrice),
    icon: ResultIcons.creditCardOutlined,
  },
  {
    label: "آدرس وقوع تخلف:",
    // The address has the small type of the violation's name but keeps the default shares.
    value: (v) => text(v.violationAddress),
    icon: ResultIcons.locationOnOutlined,
    labelSize: 12,
    valueSize: 10,
  },
  {
    label: "زمان وقوع تخلف:",
    value: (v) => persian(v.violationOccuredDate),
    icon: ResultIcons.dateRangeOutlined,
  },
  {
    label: "آیا برای این تخلف تصویر وجود دارد؟",
    // This is the same exact test on "true" that `ViolationCard` makes before showing photographs,
    // so the answer in the row and the pictures below it agree. The shares are turned round here
    // because the label is a whole question and the value a single short word.
    value: (v) => yesNo(v.hasImage),
    icon: ResultIcons.libraryBooksOutlined,
    labelFlex: 4,
    valueFlex: 1,
  },
];

/** One violation; with `photos`, a violation that has them shows its two photographs. */
export function ViolationCard({
  violation,
  photos,
}: {
  violation: NajiVehiclesViolationsEntity;
  /**
   * Permission from the caller, not a promise of pictures: the violation's own `hasImage` must
   * also be "true".
   */
  photos: boolean;
}) {
  // The photographs come after the rows, plate first. Each image text is handed over even when
  // undefined; `ViolationPhoto` then shows its mark in that place, so one missing image does not
  // hide the other.
  return (
    <ResultCard>
      <CardRows rows={VIOLATION_ROWS} item={violation} />
      {photos && violation.hasImage === "true" ? (
        <>
          <ViolationPhoto base64={violation.plateImage} height={100} />
          <ViolationPhoto base64={violation.vehicleImage} height={150} />
        </>
      ) : null}
    </ResultCard>
  );
}
