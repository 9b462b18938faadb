/*
 * Renders the result cards from hand-built entities and checks what a user would read on them. The
 * main table pairs a card with its expected rows, and `rowsOf` turns the rendered markup back into
 * label and value pairs so that text and order are compared together. The shorter tables then
 * cover the narrow decisions: which spelling of "true" counts as yes, when the photograph boxes
 * appear, and which record types mark a summary row. Most expected values pass through the real
 * formatting code, so a change in digit conversion or in the "-" for missing values shows up here.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import {
  NajiDrivingLicensesEntity,
  NajiLicensesPlateEntity,
  NajiNegativePointEntity,
  NajiVehiclesDocumentsStatusEntity,
  NajiVehiclesViolationsAggregateEntity,
  NajiVehiclesViolationsEntity,
} from "../../data/models/naji_response_models";
import {
  AggregateCard,
  DocumentsStatusCard,
  DrivingLicenseCard,
  isSummaryRow,
  LicensePlateCard,
  NegativePointCard,
  ViolationCard,
} from "./result_views";

/** The card's rows as label and shown value, top to bottom. */
function rowsOf(card: ReactNode): [string, string][] {
  // A row is found through its icon: the parent of each svg is taken as the row element. This
  // relies on the icon being a direct child of the row, and on the card holding no other svg,
  // which would count as one more row.
  const { container } = render(card);
  const labels = [...container.querySelectorAll("svg")].map((icon) => icon.parentElement);
  return labels.map((row) => {
    // Only direct span children with some text count, so empty spans cannot shift the pair. The
    // first is read as the label and the second as the value; a row lacking either gives "" in its
    // place, which then fails the comparison instead of throwing.
    const [label, value] = [...(row?.children ?? [])]
      .filter((child) => child.tagName === "SPAN" && child.textContent !== "")
      .map((child) => child.textContent ?? "");
    return [label ?? "", value ?? ""];
  });
}

describe("the result cards", () => {
  // Each case is a title, a card and its rows in display order. Several entities leave fields out
  // on purpose, so the same table also fixes how a missing value looks: "-" for texts, dates and
  // amounts, but "خیر" for a yes/no answer.
  it.each<[string, ReactNode, [string, string][]]>([
    [
      "a driving licence",
      <DrivingLicenseCard
        key="1"
        licence={
          new NajiDrivingLicensesEntity({
            firstName: "علی",
            title: "پایه دوم",
            printNumber: "9512348760",
            barCode: "889512348760",
            printDate: "1395/08/14",
            validYear: 5,
          })
        }
      />,
      [
        ["نام:", "علی"],
        ["نام خانوادگی:", "-"],
        ["نوع گواهی نامه:", "پایه دوم"],
        ["شماره گواهینامه:", "۹۵۱۲۳۴۸۷۶۰"],
        ["بارکد گواهینامه:", "۸۸۹۵۱۲۳۴۸۷۶۰"],
        ["وضعیت گواهینامه:", "-"],
        ["تاریخ صدور:", "۱۳۹۵/۰۸/۱۴"],
        ["مدت اعتبار:", "۵ سال"],
      ],
    ],
    [
      "a driving licence without its years",
      <DrivingLicenseCard key="1" licence={new NajiDrivingLicensesEntity({})} />,
      [
        ["نام:", "-"],
        ["نام خانوادگی:", "-"],
        ["نوع گواهی نامه:", "-"],
        ["شماره گواهینامه:", "-"],
        ["بارکد گواهینامه:", "-"],
        ["وضعیت گواهینامه:", "-"],
        ["تاریخ صدور:", "-"],
        ["مدت اعتبار:", "-"],
      ],
    ],
    [
      "a licence plate, ASCII digits kept",
      <LicensePlateCard
        key="1"
        plate={
          new NajiLicensesPlateEntity({
            licensePlateNumber: "9512348760",
            licensePlate: "45 ج 318 ایران 77",
          })
        }
      />,
      [
        ["شماره گواهینامه:", "9512348760"],
        ["توضیحات:", "-"],
        ["تاریخ منفک پلاک:", "-"],
        ["شماره پلاک:", "45 ج 318 ایران 77"],
      ],
    ],
    [
      "negative points",
      <NegativePointCard
        key="1"
        points={new NajiNegativePointEntity({ isDrivingAllowed: "true", negativePoint: "12" })}
      />,
      [
        ["اجازه رانندگی دارد:", "بله"],
        ["مقدار نمره منفی:", "۱۲"],
      ],
    ],
    [
      "negative points without a value",
      <NegativePointCard key="1" points={new NajiNegativePointEntity({})} />,
      [
        ["اجازه رانندگی دارد:", "خیر"],
        ["مقدار نمره منفی:", "-"],
      ],
    ],
    [
      "card and document status",
      <DocumentsStatusCard
        key="1"
        status={
          new NajiVehiclesDocumentsStatusEntity({
            cardPrintDate: "1402/03/18",
            cardStatusTitle: "تحویل شده به مالک",
            cardPostalBarcode: "1402031800925174",
            documentStatusTitle: "صادر شده",
          })
        }
      />,
      [
        ["تاریخ ارسال کارت:", "۱۴۰۲/۰۳/۱۸"],
        ["وضعیت ارسال کارت:", "تحویل شده به مالک"],
        ["بارکد پستی کارت:", "۱۴۰۲۰۳۱۸۰۰۹۲۵۱۷۴"],
        ["تاریخ صدور کارت:", "-"],
        ["وضعیت کارت:", "صادر شده"],
        ["بارکد کارت:", "-"],
      ],
    ],
    [
      "a six-digit total",
      <AggregateCard
        key="1"
        aggregate={new NajiVehiclesViolationsAggregateEntity({ price: 250000 })}
      />,
      [
        ["وضعیت شکایت:", "-"],
        ["مبلغ جریمه:", "۲۵۰,۰۰۰ ریال"],
      ],
    ],
    [
      "a total that is missing",
      <AggregateCard
        key="1"
        aggregate={new NajiVehiclesViolationsAggregateEntity({ complaintStatus: "بدون اعتراض" })}
      />,
      [
        ["وضعیت شکایت:", "بدون اعتراض"],
        ["مبلغ جریمه:", "-"],
      ],
    ],
    [
      "a violation",
      <ViolationCard
        key="1"
        photos={false}
        violation={
          new NajiVehiclesViolationsEntity({
            violationDeliveryTypeName: "دوربین",
            violationTypeName: "توقف ممنوع",
            finalPrice: 1500000,
            violationOccuredDate: "1403/05/12",
            hasImage: "True",
          })
        }
      />,
      [
        ["نوع صدور تخلف:", "دوربین"],
        ["نوع تخلف:", "توقف ممنوع"],
        ["مبلغ تخلف:", "۱,۵۰۰,۰۰۰ ریال"],
        ["آدرس وقوع تخلف:", "-"],
        ["زمان وقوع تخلف:", "۱۴۰۳/۰۵/۱۲"],
        ["آیا برای این تخلف تصویر وجود دارد؟", "خیر"],
      ],
    ],
  ])("%s", (_case, card, rows) => {
    // The whole list is compared, so a missing, extra or reordered row fails just as a wrong text
    // does.
    expect(rowsOf(card)).toEqual(rows);
  });

  // The comparison is case-sensitive: "True" reads as "خیر", the same as "false" or no value at
  // all.
  it.each([
    ["true", "بله"],
    ["True", "خیر"],
    ["false", "خیر"],
    [undefined, "خیر"],
  ])("reads the driving permission %j as %s", (isDrivingAllowed, shown) => {
    // The entity has no negative point here; only the first row matters to this test.
    const rows = rowsOf(
      <NegativePointCard points={new NajiNegativePointEntity({ isDrivingAllowed })} />,
    );
    // Index 0 holds the permission because it is the first entry of the card's row list. Moving
    // that entry breaks this test even when the reading of the value is unchanged.
    expect(rows[0]).toEqual(["اجازه رانندگی دارد:", shown]);
  });

  // Both conditions must hold before photographs appear: the `photos` flag and `hasImage` being
  // exactly "true". The expected 2 is one box for the plate and one for the vehicle. Neither image
  // text is given, so both boxes show the "no-photo" mark that is counted below.
  it.each<[string, boolean, string | undefined, number]>([
    ["with photographs on and hasImage true", true, "true", 2],
    ["with photographs on and hasImage True", true, "True", 0],
    ["with photographs off", false, "true", 0],
  ])("a violation card %s shows %i photograph boxes", (_case, photos, hasImage, boxes) => {
    render(
      <ViolationCard photos={photos} violation={new NajiVehiclesViolationsEntity({ hasImage })} />,
    );
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw,
    // so the cases expecting 0 can use the same assertion.
    expect(screen.queryAllByTestId("no-photo")).toHaveLength(boxes);
  });
});

describe("summary rows", () => {
  // Both upper-case spellings count as a summary. The lower-case one does not, and neither does a
  // row without a record type, so such rows are treated as violations.
  it.each([
    ["SAMMARISE", true],
    ["SUMMARISE", true],
    ["sammarise", false],
    ["VIOLATION", false],
    [undefined, false],
  ])("%j is a summary row: %s", (recordType, summary) => {
    // `toBe` asks for a real boolean, so a merely truthy or falsy result would not pass.
    expect(isSummaryRow(new NajiVehiclesViolationsEntity({ recordType }))).toBe(summary);
  });
});
