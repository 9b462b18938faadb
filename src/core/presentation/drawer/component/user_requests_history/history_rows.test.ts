/*
 * Checks what the history card and the details page show for a row, using real entities and no
 * rendering. Rows are built from just the fields a case needs, so the remaining ones exercise the
 * fallbacks for missing values. The action tests look a handler up by its code, run it and observe
 * which mock was called.
 */
import { describe, expect, it, vi } from "vitest";
import { CarEntity } from "@/core/data/models/car_model";
import {
  RequestHistoryActionsEntity,
  RequestHistoryItemsEntity,
} from "@/core/data/models/request_history_models";
import {
  cardLines,
  detailsCarName,
  getFunctionByCode,
  isCancellable,
  isHttpsLink,
  requesterName,
  requestRows,
  rowBadges,
} from "./history_rows";

/**
 * Taken from the constructor, so the accepted fields follow the entity when it changes.
 */
type Fields = ConstructorParameters<typeof RequestHistoryItemsEntity>[0];
const row = (fields: Fields = {}) => new RequestHistoryItemsEntity(fields);

describe("card lines", () => {
  // A number of "0" counts as absent and shows a single space; real numbers are shown in Persian
  // digits.
  it.each([
    ["absent", undefined, " "],
    ["zero", "0", " "],
    ["a number", "123", "۱۲۳"],
  ])("request number %s", (_name, requestNo, shown) => {
    expect(cardLines(row({ requestNo })).requestNo).toBe(shown);
  });

  // While the subscription is unknown, even a known guarantee shows no badge. Once it is known, a
  // missing guarantee flag reads as no guarantee.
  it.each([
    ["unknown subscription", { isGaranty: true }, []],
    [
      "no subscription, guarantee unknown",
      { hasSubscription: false },
      ["غیرمشترک", "گارانتی ندارد"],
    ],
    [
      "subscribed with guarantee",
      { hasSubscription: true, isGaranty: true },
      ["مشترک", "گارانتی دارد"],
    ],
  ] as const)("badges: %s", (_name, fields, texts) => {
    expect(rowBadges(row(fields)).map((badge) => badge.text)).toEqual(texts);
  });

  it.each([
    ["its own name", { carName: "own", linkedCar: new CarEntity({ name: "linked" }) }, "own"],
    ["the linked car's", { linkedCar: new CarEntity({ name: "linked" }) }, "linked"],
    ["nothing", {}, ""],
  ] as const)("car name from %s", (_name, fields, name) => {
    expect(cardLines(row(fields)).carName).toBe(name);
  });

  // Only type 3 takes the serviceman's name for the detail text; type 2 is labelled "other" yet
  // still shows the defect title.
  it.each([
    [3, { khedmatResanFullName: "Ali", defectTitle: "flat" }, "serviceman", "Ali"],
    [1, { defectTitle: "flat" }, "defect", "flat"],
    [2, { defectTitle: "flat" }, "other", "flat"],
    [undefined, {}, "other", ""],
  ] as const)("kind %s detail line", (type, fields, kind, detail) => {
    const lines = cardLines(row({ type, ...fields }));
    expect([lines.detailKind, lines.detail]).toEqual([kind, detail]);
  });

  // The row's model 5 wins over the linked car's 7, and with neither id the path falls back to
  // picture 503.
  it("takes the picture of the row's model, else the linked car's, else the other-model one", () => {
    const linked = new CarEntity({ carModelId: 7 });
    expect(cardLines(row({ carModelId: 5, linkedCar: linked })).carPicture).toMatch(/\/5_v1\.png$/);
    expect(cardLines(row({ linkedCar: linked })).carPicture).toMatch(/\/7_v1\.png$/);
    expect(cardLines(row()).carPicture).toMatch(/\/503_v1\.png$/);
  });
});

describe("action handlers", () => {
  const handlers = () => ({
    onCancel: vi.fn(),
    onTracking: vi.fn(),
    onDetails: vi.fn(),
    onChangeTime: vi.fn(),
    openLink: vi.fn(),
  });

  it.each([
    ["Cancel", "onCancel"],
    ["Tracking", "onTracking"],
    ["ChangeTime", "onChangeTime"],
    ["Details", "onDetails"],
  ] as const)("%s runs %s", (code, handler) => {
    const given = handlers();
    getFunctionByCode(code, undefined, given)?.();
    expect(given[handler]).toHaveBeenCalledOnce();
  });

  // Codes compare exactly, so lower-case "cancel" is as unknown as "Unknown" or a missing code.
  it.each([["cancel"], ["Unknown"], [undefined]])("code %s has no handler", (code) => {
    expect(getFunctionByCode(code, "x", handlers())).toBeUndefined();
  });

  // The link is tested when the handler runs, not when it is looked up, so an invoice without a
  // link does nothing on a tap.
  it.each([
    ["https://pay.example/1", 1],
    ["", 0],
    [undefined, 0],
  ])("an invoice with link %s opens it %s time(s)", (extra, times) => {
    const given = handlers();
    getFunctionByCode("Invoice", extra, given)?.();
    expect(given.openLink).toHaveBeenCalledTimes(times);
  });

  // The javascript and tel texts do parse as URLs and fail on their scheme, whereas "not a link"
  // makes the URL constructor throw, which also counts as false.
  it.each([
    ["https://t.example/9", true],
    ["http://t.example/9", false],
    ["javascript:alert(1)", false],
    ["tel:09120000000", false],
    ["not a link", false],
  ])("%s opens: %s", (link, opens) => {
    expect(isHttpsLink(link)).toBe(opens);
  });
});

describe("details rows", () => {
  const full = {
    requestNo: "12",
    submitDate: "1403/01/02",
    submitTime: "10:30",
    serviceDate: "1403/01/05",
    serviceTime: "8-10",
    khedmatResanFullName: "Ali",
    defectTitle: "flat",
    defectDescription: "rear tyre",
    statusTitle: "done",
  };
  // The fields are all filled for each kind, so a row missing from the result was left out by its
  // type and not for lack of a value.
  const labels = (type?: number) => requestRows(row({ ...full, type })).map((r) => r.label);

  it.each([
    [1, ["شماره درخواست", "زمان ثبت", "ایراد خودرو", "توضیحات درخواست", "وضعیت درخواست"]],
    [3, ["نام و نام خانوادگی", "شماره درخواست", "زمان ثبت", "زمان ارائه خدمت", "وضعیت درخواست"]],
    [2, ["شماره درخواست", "زمان ثبت", "وضعیت درخواست"]],
  ])("kind %s shows its rows", (type, expected) => {
    expect(labels(type)).toEqual(expected);
  });

  // Date and time fall back separately, so a row that joins them shows "_ _"; type 3 has two such
  // rows, for submission and service.
  it("shows missing values as _", () => {
    expect(requestRows(row({ type: 3, requestNo: "0" })).map((r) => r.value)).toEqual([
      "_",
      "_",
      "_ _",
      "_ _",
      "_",
    ]);
    expect(requesterName(row({ firstName: "Sara" }))).toBe("Sara _");
  });

  // Year 0 is treated as no year. With a year but no name, the "-" placeholder is followed by the
  // usual " - " separator, giving "- - ۱۳۹۰".
  it.each([
    ["no car", undefined, "-"],
    ["year 0", new CarEntity({ name: "Zorvik", productionYear: 0 }), "Zorvik"],
    ["a year", new CarEntity({ name: "Zorvik", productionYear: 1390 }), "Zorvik - ۱۳۹۰"],
    ["no name", new CarEntity({ productionYear: 1390 }), "- - ۱۳۹۰"],
  ])("car name with %s", (_name, linkedCar, shown) => {
    expect(detailsCarName(row({ linkedCar }))).toBe(shown);
  });

  // An empty action list and an absent one both mean not cancellable.
  it.each([
    [["Cancel"], true],
    [["cancel"], false],
    [[], false],
    [undefined, false],
  ])("actions %j cancellable: %s", (codes, expected) => {
    const actions = codes?.map((code) => new RequestHistoryActionsEntity({ code }));
    expect(isCancellable(row({ actions }))).toBe(expected);
  });
});
