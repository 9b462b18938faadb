/*
 * Drives `InvoicePaymentCubit` with hand-written use cases and checks the states it emits, the
 * requests it sends and the changes it makes to the selected car. `setUp` builds a case that
 * succeeds, and each test overrides just the part it is about. The first group follows a lookup
 * through its checks, the saving of a chassis number and the lookup itself; the second covers
 * loading the car list alone.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CarEntity } from "@/core/data/models/car_model";
import {
  type InvoiceRequestEntity,
  InvoiceRequestModel,
  InvoiceResponseEntity,
  InvoiceResponseItemEntity,
} from "@/core/data/models/invoice_models";
import { S } from "@/generated/l10n/l10n";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { InvoicePaymentCubit } from "./invoice_payment_cubit";
import type { InvoicePaymentState } from "./invoice_payment_state";

// The expected messages are Persian texts, so the Persian strings are loaded before any case runs.
beforeAll(() => S.load({ languageCode: "fa", countryCode: "IR" }));

/**
 * Code 0 means accepted. `refused` and `noCode` are also built with `ApiResult.success`, since the
 * server did answer; only `failed` stands for a call that got no answer.
 */
const ok = <T>(data?: T) => ApiResult.success<T>({ data, failures: [], resultCode: 0 });
const refused = <T>(...failures: string[]) => ApiResult.success<T>({ failures, resultCode: 2 });
const noCode = <T>() => ApiResult.success<T>({ failures: ["بروز خطا در سیستم"] });
const failed = <T>() =>
  ApiResult.failure<T>(NetworkExceptions.requestTimeout(), "پاسخی از سرور دریافت نشد");

const CHASSIS = "NKLA11BE5MK284913";
const INVOICE = new InvoiceResponseItemEntity({ invoiceNo: "1403055219", fee: 25000 });

interface Setup {
  car?: CarEntity | null;
  chassisText?: string;
  invoiceNumber?: string;
  lookup?: ApiResult<InvoiceResponseEntity>;
  save?: ApiResult<unknown>;
}

/**
 * Defaults replace only `undefined`, so `car: null` really means no selected car and `chassisText:
 * ""` an empty field. By default the car's number equals the field's, so no save is needed before
 * the lookup.
 */
function setUp({
  car = new CarEntity({ guid: "c1", chassisNo: CHASSIS }),
  chassisText = CHASSIS,
  invoiceNumber = "31847725190",
  lookup = ok(new InvoiceResponseEntity({ items: [INVOICE] })),
  save = ok({}),
}: Setup) {
  // `sent` collects lookup requests, `saved` the chassis numbers handed to the save, and `calls`
  // the car list and profile calls. An empty `sent` proves that the flow stopped before the
  // lookup.
  const sent: InvoiceRequestEntity[] = [];
  const saved: (string | undefined)[] = [];
  const calls: string[] = [];
  // The arguments go by position: car list, invoice lookup, car save, profile, then the holder of
  // the selected car.
  const cubit = new InvoicePaymentCubit(
    {
      call: async () => {
        calls.push("cars");
        return ok([]);
      },
    },
    {
      call: async (request) => {
        sent.push(request);
        return lookup;
      },
    },
    {
      call: async (saving) => {
        saved.push(saving.chassisNo);
        return save;
      },
    },
    {
      call: async () => {
        calls.push("profile");
        return ok([]);
      },
    },
    { value: car },
  );
  cubit.invoiceNumberController.text = invoiceNumber;
  cubit.chassisNumberController.text = chassisText;
  // Subscribing after the fields are filled keeps the setup out of the record; the expected lists
  // begin with the first loading state, not the initial one.
  const states: InvoicePaymentState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, sent, saved, calls, states, car };
}

/**
 * For a state other than an error this gives its type, so a failed comparison shows which state
 * came instead.
 */
const messageOf = (state: InvoicePaymentState | undefined) =>
  state?.type === "error" ? state.dialogDataModel.message : state?.type;

describe("InvoicePaymentCubit.getInvoiceList", () => {
  // The first row also has no car, yet expects the identifier's message, which fixes the order of
  // the checks. Its text counts 10 digits, a space and 9 digits, 20 characters in all. Refusals
  // join their failures with a line break after each one, including the last; a transport
  // failure's message is shown unchanged.
  it.each<[string, Setup, string]>([
    [
      "an identifier of 20 characters, before any car check",
      { invoiceNumber: "1234567890 234567890", car: null },
      "شناسه پرداخت وارد شده صحیح نیست",
    ],
    ["no selected car", { car: null }, "لطفا یک خودرو انتخاب کنید"],
    [
      "a car without guid",
      { car: new CarEntity({ chassisNo: CHASSIS }) },
      "لطفا یک خودرو انتخاب کنید",
    ],
    [
      "a car without chassis number and nothing in the chassis field",
      { car: new CarEntity({ guid: "c1" }), chassisText: "" },
      "شماره شاسی را وارد کنید",
    ],
    ["an empty identifier", { invoiceNumber: "" }, "لطفا شماره فاکتور را وارد نمائید"],
    [
      "a refused lookup",
      { lookup: refused("شناسه یافت نشد", "دوباره تلاش کنید") },
      "شناسه یافت نشد\nدوباره تلاش کنید\n",
    ],
    ["a lookup answered without result code", { lookup: noCode() }, "بروز خطا در سیستم\n"],
    ["a lookup that did not reach the server", { lookup: failed() }, "پاسخی از سرور دریافت نشد"],
  ])("reports %s", async (_name, setup, message) => {
    const { cubit, states } = setUp(setup);
    await cubit.getInvoiceList();
    // Loading comes first even when a local check fails, so each rejected input gives exactly two
    // states.
    expect(states.map((s) => s.type)).toEqual(["fetchDataLoading", "error"]);
    expect(messageOf(states.at(-1))).toBe(message);
  });

  it("clears only an identifier that is too long; 19 characters pass", async () => {
    // Persian digits count one character each, so twenty of them exceed the limit of 19 just as
    // Latin ones would.
    const long = setUp({ invoiceNumber: "۱".repeat(20) });
    await long.cubit.getInvoiceList();
    expect(long.cubit.invoiceNumberController.text).toBe("");
    const kept = setUp({ invoiceNumber: "1".repeat(19) });
    await kept.cubit.getInvoiceList();
    expect(kept.sent).toHaveLength(1);
    expect(kept.cubit.invoiceNumberController.text).toBe("1".repeat(19));
  });

  it("sends the identifier as typed with the car's guid and no chassis number", async () => {
    const { cubit, sent, states } = setUp({ invoiceNumber: "۳۱۸۴۷۷۲۵۱۹۰", chassisText: CHASSIS });
    await cubit.getInvoiceList();
    // The Persian digits must go out unconverted, and the chassis number stays null although the
    // field holds one.
    expect(sent.map((request) => new InvoiceRequestModel(request).toJson())).toEqual([
      { invoiceNumber: "۳۱۸۴۷۷۲۵۱۹۰", chassiNumber: null, carInfoGuid: "c1" },
    ]);
    expect(states.at(-1)).toEqual({ type: "fetchDataSuccess", data: [INVOICE] });
  });

  it("counts a reply without a list as no invoices", async () => {
    const { cubit, states } = setUp({ lookup: ok(new InvoiceResponseEntity({})) });
    await cubit.getInvoiceList();
    expect(states.at(-1)).toEqual({ type: "fetchDataSuccess", data: [] });
  });

  it("saves a chassis number the car lacks, reloads the cars and looks up again", async () => {
    // The car has no number but the field does, which leads to a save before the lookup.
    const { cubit, car, saved, sent, calls, states } = setUp({
      car: new CarEntity({ guid: "c1" }),
      chassisText: CHASSIS,
    });
    await cubit.getInvoiceList();
    expect(saved).toEqual([CHASSIS]);
    expect(car?.chassisNo).toBe(CHASSIS);
    // Sorted because the order of the two reloads is not part of what is tested.
    expect(calls.sort()).toEqual(["cars", "profile"]);
    // One request, though loading appears twice below: the first pass ends in the save, and only
    // the repeated one reaches the lookup.
    expect(sent).toHaveLength(1);
    expect(states.map((s) => s.type)).toEqual([
      "fetchDataLoading",
      "getCarListLoading",
      "getCarListSuccess",
      "fetchDataLoading",
      "fetchDataSuccess",
    ]);
  });

  // The first row's old number differs from the field's, so a save is tried for a car that already
  // has one; the second starts with none. In both, the car must end with the number it had before.
  it.each<[string, string | undefined, ApiResult<unknown>, string]>([
    [
      "a refused save keeps the car's old number",
      "NKLA00000000000000",
      refused("شاسی تکراری است"),
      "شاسی تکراری است\n",
    ],
    [
      "a failed save of a car without number leaves it without",
      undefined,
      failed(),
      "پاسخی از سرور دریافت نشد",
    ],
  ])("%s", async (_name, previous, save, message) => {
    const { cubit, car, sent, calls, states } = setUp({
      car: new CarEntity({ guid: "c1", chassisNo: previous }),
      chassisText: CHASSIS,
      save,
    });
    await cubit.getInvoiceList();
    expect(car?.chassisNo).toBe(previous);
    expect(messageOf(states.at(-1))).toBe(message);
    // Without a successful save there is no second pass, so no lookup is sent.
    expect(sent).toEqual([]);
    // The profile is refreshed after every save, whatever it answered.
    expect(calls).toEqual(["profile"]);
  });
});

describe("InvoicePaymentCubit.getCars", () => {
  // A refusal leaves the loading state as the last one, whereas a transport failure adds an error.
  it.each<[string, ApiResult<CarEntity[]>, string[]]>([
    [
      "lists the cars",
      ok([new CarEntity({ guid: "c1" })]),
      ["getCarListLoading", "getCarListSuccess"],
    ],
    ["stays quiet on a refusal", refused("x"), ["getCarListLoading"]],
    ["reports a transport failure", failed(), ["getCarListLoading", "error"]],
  ])("%s", async (_name, result, types) => {
    const states: InvoicePaymentState[] = [];
    // No car is selected here, which shows that listing the cars does not depend on a selection.
    const cubit = new InvoicePaymentCubit(
      { call: async () => result },
      { call: async () => ok() },
      { call: async () => ok() },
      { call: async () => ok() },
      { value: null },
    );
    cubit.subscribe((state) => states.push(state));
    await cubit.getCars();
    expect(states.map((s) => s.type)).toEqual(types);
  });
});
