/*
 * Tests how a request's fields become the detail page's content: text box heights, the two map
 * points and the sheet's rows. Most row tests build an entity from a few fields, flatten each
 * resulting row into one short string and compare the strings, so order and conditions can be read
 * as a plain list. The strings contain Persian labels, some of them from the localisation, which
 * therefore has to be loaded before any test runs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ActiveServiceRequestResponseEntity } from "@/features/home/data/models/active_service_request_response_model";
import { S } from "@/generated/l10n/l10n";
import {
  calculateMaxHeight,
  type DetailRow,
  detailRows,
  reliefWorkerPoint,
  requestPoint,
} from "./active_request_detail_rows";

// detailRows reads its labels from S.current, and the expected strings are the Persian ones, so
// the locale is fixed here.
beforeAll(async () => {
  await S.load({ languageCode: "fa", countryCode: "IR" });
});

/**
 * Taken from the entity's constructor, so the tables below are type-checked against the fields it
 * really accepts.
 */
type Fields = ConstructorParameters<typeof ActiveServiceRequestResponseEntity>[0];
const rowsOf = (fields: Fields) => detailRows(new ActiveServiceRequestResponseEntity(fields));

/** A row by its label (data and text rows) or its kind, as one short line. */
function describeRow(row: DetailRow): string {
  switch (row.kind) {
    case "heading":
      return `# ${row.title}`;
    case "data":
    case "text":
      return `${row.label}=${row.value}`;
    case "carTitle":
    case "chassis":
      return `${row.kind}=${row.text}`;
    case "plate":
      // Joining with a bar keeps empty parts visible: a plate with only two parts reads "45|ج||".
      return `plate=${Object.values(row.parts).join("|")}`;
    case "badges":
      return `badges=${row.subscription}/${row.guarantee}`;
    // Covers carPicture and cancel, which are reduced to their kind; the picture's path is
    // therefore not checked by these tests.
    default:
      return row.kind;
  }
}
const lines = (fields: Fields) => rowsOf(fields).map(describeRow);

describe("calculateMaxHeight", () => {
  // The lengths sit on both sides of each limit, because the limits are exclusive: 49 still gives
  // 65, while 50 already gives 80.
  it.each([
    [0, 65],
    [49, 65],
    [50, 80],
    [79, 80],
    [80, 100],
    [99, 100],
    [100, 120],
    [119, 120],
    [120, 150],
    [500, 150],
  ])("a text of %d code units may grow to %d", (length, height) => {
    expect(calculateMaxHeight("x".repeat(length))).toBe(height);
  });

  it("counts UTF-16 code units", () => {
    // Each emoji takes two code units, so 25 of them count as 50 and reach 80; counted as
    // characters they would stay at 65.
    expect(calculateMaxHeight("😀".repeat(25))).toBe(80);
  });
});

describe("the map points", () => {
  it.each<[string, Fields, [number, number], [number, number]]>([
    [
      "both known",
      { latitude: 35.75, longitude: 51.4, pelsogarLat: 35.74, pelsogarLng: 51.41 },
      [35.75, 51.4],
      [35.74, 51.41],
    ],
    ["a missing longitude", { latitude: 35.75 }, [35.75, 35.699719], [35.699719, 35.699719]],
    ["nothing known", {}, [35.699719, 35.699719], [35.699719, 35.699719]],
  ])("%s", (_name, fields, atRequest, atWorker) => {
    const entity = new ActiveServiceRequestResponseEntity(fields);
    expect(requestPoint(entity)).toEqual({ lat: atRequest[0], lng: atRequest[1] });
    expect(reliefWorkerPoint(entity)).toEqual({ lat: atWorker[0], lng: atWorker[1] });
  });
});

describe("the sheet's rows", () => {
  // Also pins which values get Persian digits: the track code, the time and the phone numbers do,
  // while the agency code 1045 and the plate keep theirs. The customer's +98 prefix becomes a
  // leading 0.
  it("shows every row of a request with all its fields, in order", () => {
    expect(
      lines({
        carName: "آوید",
        carColorTitle: "سفید",
        licensePlate: "45 ج 318 77",
        chassisNumber: "NKLA1",
        requestStatus: 1,
        subscription: true,
        garanty_IsGaranty: true,
        trackCode: 1403125,
        requestStatusTitle: "در مسیر",
        insertDateTimeJalali: "1405/09/30 08:55",
        defectTitle: "باتری",
        description: "شرح",
        serviceTitle: "خدمت",
        hamlReasonTitle: "قابل حرکت نیست",
        wheelQuestionTitle: "سالم",
        agencyCode: "1045",
        pelsogarName: "مهدی",
        pelsogarMobileNumber: "09351234876",
        pelsogarNavganType: "موتور",
        pelsogarCarModel: "ونیار",
        firstName: "علی",
        lastName: "رضایی",
        customerMobileNumber: "+989121234567",
        aidAddress: "تهران",
      }),
    ).toEqual([
      "# اطلاعات خودرو",
      "carPicture",
      "carTitle=آوید - سفید",
      "plate=45|ج|318|77",
      "chassis=NKLA1",
      "cancel",
      "# اطلاعات درخواست",
      "badges=true/true",
      "شماره درخواست=۱۴۰۳۱۲۵",
      "وضعیت=در مسیر",
      "زمان ثبت=۱۴۰۵/۰۹/۳۰ ۰۸:۵۵",
      "ایراد خودرو=باتری",
      "توضیحات درخواست: =شرح",
      "سرویس ها:=خدمت",
      "وضعیت خودرو=قابل حرکت نیست",
      "وضعیت چرخ ها=سالم",
      "# مشخصات امدادگر",
      "کد نمایندگی=1045",
      "نام و نام خانوادگی=مهدی",
      "شماره تماس=۰۹۳۵۱۲۳۴۸۷۶",
      "نوع ناوگان=موتور",
      "نوع خودرو=ونیار",
      "# مشخصات درخواست دهنده",
      "نام و نام خانوادگی=علی رضایی",
      "شماره تماس=۰۹۱۲۱۲۳۴۵۶۷",
      "آدرس:=تهران",
    ]);
  });

  it("shows the fixed rows of a request without fields, with their stand-ins", () => {
    expect(lines({})).toEqual([
      "# اطلاعات خودرو",
      "carPicture",
      "carTitle=-",
      "chassis=",
      "# اطلاعات درخواست",
      "badges=false/false",
      "شماره درخواست=-",
      "وضعیت=ـ",
      "زمان ثبت=ـ",
      "ایراد خودرو=_",
      "توضیحات درخواست: =",
      "# مشخصات درخواست دهنده",
      "نام و نام خانوادگی=-",
      "شماره تماس=_",
      "آدرس:=",
    ]);
  });

  // The heading depends on the agency code alone, which is why a name without an agency appears
  // with no heading above it.
  it.each<[string, Fields, string[]]>([
    ["a name without agency", { pelsogarName: "مهدی" }, ["نام و نام خانوادگی=مهدی"]],
    ["an agency alone", { agencyCode: "1" }, ["# مشخصات امدادگر", "کد نمایندگی=1"]],
    [
      "the fleet and car",
      { pelsogarNavganType: "موتور", pelsogarCarModel: "ونیار" },
      ["نوع ناوگان=موتور", "نوع خودرو=ونیار"],
    ],
  ])("decides the relief worker's rows one by one: %s", (_name, fields, shown) => {
    const all = lines(fields);
    // No case sets a defect title, so that row always reads "_". Adding 2 steps over it and the
    // description row after it, to where the worker's rows begin; the slice ends before the
    // requester's heading. Setting a service, transport or wheel field in a case would put its row
    // inside the slice.
    const start = all.indexOf("ایراد خودرو=_") + 2;
    expect(all.slice(start, all.indexOf("# مشخصات درخواست دهنده"))).toEqual(shown);
  });

  // Zero must count as a real status, and an undefined one must hide the button, so a truthiness
  // check would fail here.
  it.each<[number | undefined, boolean]>([
    [0, true],
    [1, true],
    [2, false],
    [5, false],
    [undefined, false],
  ])("status %s shows the cancel button: %s", (requestStatus, shown) => {
    expect(lines({ requestStatus }).includes("cancel")).toBe(shown);
  });

  // An undefined or empty plate gives no row at all, missing parts are left blank, and a fifth
  // part is dropped.
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ["", null],
    ["45 ج 318 77", "45|ج|318|77"],
    ["45 ج", "45|ج||"],
    ["45 ج 318 77 99", "45|ج|318|77"],
  ])("the plate of %j", (licensePlate, parts) => {
    // find gives undefined when there is no plate row; it is turned into null to match the table.
    const plate = lines({ licensePlate }).find((line) => line.startsWith("plate="));
    expect(plate ?? null).toBe(parts === null ? null : `plate=${parts}`);
  });

  // One name alone brings no stray space, and a request with neither name shows the hyphen. No
  // case sets the relief worker's name, whose row has the same label and could otherwise satisfy
  // the check.
  it.each<[Fields, string]>([
    [{ firstName: "علی" }, "علی"],
    [{ lastName: "رضایی" }, "رضایی"],
    [{ carColorTitle: "سفید" }, "-"],
  ])("reads the requester's name of %j", (fields, name) => {
    expect(lines(fields)).toContain(`نام و نام خانوادگی=${name}`);
  });
});
