/*
 * Runs the inquiries' state holder against fake use cases and compares the states it emits and the
 * requests it sends. Creating a holder already starts the profile request; its answer fills static
 * text fields shared by all holders and leads to the identity check. An inquiry then reads those
 * fields and the plate parts, passes a form check and ends in a success or error state. Because
 * replies arrive asynchronously, a test settles after `setup` before it acts, and notes the number
 * of states so far to look at the new ones alone.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CarEntity } from "@/core/data/models/car_model";
import { UserEntity } from "@/core/data/models/user_model";
import { loadPersianTexts } from "@/core/uikit/testing";
import {
  accepted,
  answering,
  NO_INTERNET,
  recordStates,
  refusedWith,
  transportFailure,
} from "@/features/authentication/testing/use_case_fakes";
import { FeatureBoxItem } from "@/features/home";
import type { ApiResult } from "@/network/model/api_result";
import {
  NajiVehiclesViolationsEntity,
  NajiVehiclesViolationsImageEntity,
} from "../../data/models/naji_response_models";
import type { NajiServiceRequestEntity } from "../../data/models/naji_service_request_model";
import { NajiServicesCubit } from "./naji_services_cubit";

const MANDATORY = "پر کردن فیلد های ستاره دار اجباری می باشد";
/**
 * The number carries +98 and the national code starts with zeros, so the tests can see the prefix
 * rewritten and the zeros kept.
 */
const USER = new UserEntity({
  mobileNumber: "+989121234567",
  nationalCode: "0073258415",
  carList: [new CarEntity({ name: "کلوو آوید", licensePlateNo: "45 ج 318 77" })],
});

type Fake = ReturnType<typeof answering>;

/**
 * `hasImage` is text, not a boolean, and may be missing; the photograph tests depend on that.
 */
const violation = (violationId: string, hasImage?: string) =>
  new NajiVehiclesViolationsEntity({ violationId, hasImage, recordType: "VIOLATION" });

/**
 * By default every use case answers with success, so a test overrides just the reply it is about.
 */
function fakes(overrides: Partial<Record<string, Fake>> = {}) {
  const none = () => answering(accepted([]));
  return {
    violations: none(),
    images: none(),
    aggregate: answering(accepted({ price: 1 })),
    documents: answering(accepted({})),
    negative: answering(accepted({ negativePoint: "3" })),
    plates: none(),
    licences: none(),
    profile: answering(accepted(USER)),
    validate: answering(accepted({})),
    ...overrides,
  };
}

/** A state holder over the fakes, and every state from its first one on. */
function setup(overrides: Partial<Record<string, Fake>> = {}) {
  const f = fakes(overrides);
  // The use cases are passed by position, and the fakes share one type, so the compiler would not
  // notice two of them swapped.
  const cubit = new NajiServicesCubit(
    f.violations,
    f.images,
    f.aggregate,
    f.documents,
    f.negative,
    f.plates,
    f.licences,
    f.profile,
    f.validate,
  );
  // The constructor has already moved to its first state before anything can listen, so that state
  // is read by hand and put in front of the recorded ones.
  const first = cubit.state.type;
  const later = recordStates(cubit);
  // A function instead of an array, because the recording keeps growing; a call returns a copy of
  // the states so far.
  return { cubit, f, states: () => [first, ...later] };
}

/** Lets every pending reply arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Picks the request of the given call, the first by default; the result is undefined at run time
 * if the fake was called fewer times.
 */
const sentOf = (fake: Fake, call = 0) =>
  fake.call.mock.calls[call]?.[0] as NajiServiceRequestEntity;

beforeEach(() => {
  loadPersianTexts();
  // The text fields are static and outlive their holder, so text from one test would otherwise
  // show up in the next.
  NajiServicesCubit.clearController();
});

describe("opening a screen", () => {
  // A successful profile gives loading and idle, then the check loads in its turn. Refusal texts
  // are joined with a line break after each, so two texts end in two breaks and a refusal without
  // texts leaves "error:" bare.
  it.each<[string, Partial<Record<string, Fake>>, string[]]>([
    [
      "profile and check succeed",
      {},
      ["fetchGetProfileLoading", "idle", "fetchGetProfileLoading", "idle"],
    ],
    [
      "the person has not verified their identity",
      { validate: answering(refusedWith(100401, "احراز نشده")) },
      ["fetchGetProfileLoading", "idle", "fetchGetProfileLoading", "errorValidateAuth"],
    ],
    [
      "the check refuses with two texts",
      { validate: answering(refusedWith(100400, "ثبت نشده", "ثبت‌نام کنید")) },
      ["fetchGetProfileLoading", "idle", "fetchGetProfileLoading", "error:ثبت نشده\nثبت‌نام کنید\n"],
    ],
    [
      "the check answers without a code",
      { validate: answering(refusedWith(undefined)) },
      ["fetchGetProfileLoading", "idle", "fetchGetProfileLoading", "error:"],
    ],
    [
      "the check fails on the way",
      { validate: answering(transportFailure()) },
      ["fetchGetProfileLoading", "idle", "fetchGetProfileLoading", `error:${NO_INTERNET}`],
    ],
    [
      "the profile refresh fails",
      { profile: answering(transportFailure()) },
      ["fetchGetProfileLoading", `error:${NO_INTERNET}`],
    ],
    [
      "the profile is refused",
      { profile: answering(refusedWith(4, "بروز خطا در سیستم")) },
      ["fetchGetProfileLoading", "error:بروز خطا در سیستم\n"],
    ],
    [
      "the profile comes without a user",
      { profile: answering(accepted(undefined, ["کاربر یافت نشد"])) },
      ["fetchGetProfileLoading", "error:کاربر یافت نشد\n"],
    ],
  ])("%s", async (_case, overrides, expected) => {
    const { cubit, f, states } = setup(overrides);
    await settle();
    expect(states()).toEqual(expected);
    // Sequences of two states end with the profile, and longer ones have gone on to the check. The
    // length therefore tells whether the check must have been called once or not at all.
    const checked = expected.length > 2;
    expect(f.validate.call).toHaveBeenCalledTimes(checked ? 1 : 0);
    // A failure on the way is the dialog without a close mark.
    if (expected.at(-1) === `error:${NO_INTERNET}` && checked) {
      // The recorder writes both kinds of failure as "error:" and a text, so the distinction has
      // to be read from the state itself.
      expect(cubit.state.type).toBe("initialError");
    }
  });

  it("fills the shared fields from the profile with 0 for +98 and checks with them", async () => {
    const { cubit, f } = setup();
    await settle();
    // "+989121234567" becomes "09121234567": the country prefix gives way to a single 0.
    expect(NajiServicesCubit.phoneNumberController.text).toBe("09121234567");
    expect(NajiServicesCubit.nationalNumberController.text).toBe("0073258415");
    expect(cubit.userCars).toEqual(USER.carList);
    expect(sentOf(f.validate)).toMatchObject({
      mobileNumber: "09121234567",
      nationalCode: "0073258415",
      licenseNumber: undefined,
      plateNumber: undefined,
    });
  });

  it("fills empty texts for a profile without mobile number and national code", async () => {
    // Stands for text from an earlier screen. A profile without a number has to overwrite it with
    // an empty text, or the check would go out with the old one.
    NajiServicesCubit.phoneNumberController.text = "left over";
    const { cubit, f } = setup({ profile: answering(accepted(new UserEntity({}))) });
    await settle();
    expect(NajiServicesCubit.phoneNumberController.text).toBe("");
    expect(NajiServicesCubit.nationalNumberController.text).toBe("");
    expect(cubit.userCars).toEqual([]);
    // Missing identifiers travel as empty strings, whereas an empty licence number or plate is
    // sent as undefined.
    expect(sentOf(f.validate)).toMatchObject({ mobileNumber: "", nationalCode: "" });
  });
});

describe("the form check and the composed plate", () => {
  // The plate is composed as region, letter code, two-digit part, three-digit part: 11, 04, 22 and
  // 365 give "110422365". The form check goes by the length of that text: "1102" has four
  // characters and is refused, "11022" has five and is sent.
  it.each<
    [
      string,
      FeatureBoxItem,
      { one?: string; two?: string; region?: string; tag?: [string, string] },
      string,
    ]
  >([
    [
      "a region alone, letter defaulted",
      FeatureBoxItem.najiVehiclesViolationsAggregate,
      { region: "11" },
      "1102",
    ],
    [
      "a region and one digit",
      FeatureBoxItem.najiVehiclesViolationsAggregate,
      { region: "11", one: "2" },
      "11022",
    ],
    [
      "a full plate",
      FeatureBoxItem.najiVehiclesDocuments,
      { region: "11", one: "22", two: "365", tag: ["04", "ج"] },
      "110422365",
    ],
    [
      "a full plate with the default letter",
      FeatureBoxItem.najiVehiclesViolations,
      { region: "77", one: "45", two: "318" },
      "770245318",
    ],
    [
      "the letter ژ",
      FeatureBoxItem.najiVehiclesViolations,
      { region: "10", one: "27", two: "614", tag: ["19", "ژ"] },
      "101927614",
    ],
  ])("%s: %s", async (_case, item, plate, composed) => {
    const { cubit, f, states } = setup();
    await settle();
    cubit.controllerPartOne.text = plate.one ?? "";
    cubit.controllerPartTwo.text = plate.two ?? "";
    cubit.controllerPartThree.text = plate.region ?? "";
    // Code and letter are set together, as the letter grid reports them. Without a tag the
    // holder's own default applies, and ب with 02 is expected.
    if (plate.tag) [cubit.carTagCode, cubit.carTag] = plate.tag;
    const before = states().length;

    await cubit.detectiveWhichCallAPI(item);

    expect(cubit.plateNumberController.text).toBe(composed);
    // The default letter stands on the holder after the call even when the form check refused the
    // plate.
    expect(cubit.carTag).toBe(plate.tag?.[1] ?? "ب");
    // Maps the item to the one fake its inquiry has to reach, so a request sent to a different use
    // case fails the test.
    const fake = {
      [FeatureBoxItem.najiVehiclesViolationsAggregate]: f.aggregate,
      [FeatureBoxItem.najiVehiclesDocuments]: f.documents,
      [FeatureBoxItem.najiVehiclesViolations]: f.violations,
    }[item as string];
    if (composed.length < 5) {
      // A refused form emits the error alone; no loading state comes before it.
      expect(states().slice(before)).toEqual([`error:${MANDATORY}`]);
      expect(fake?.call).not.toHaveBeenCalled();
    } else {
      expect(states().slice(before)).toEqual(["fetchDataLoading", "fetchDataSuccess"]);
      expect(sentOf(fake as Fake)).toMatchObject({
        mobileNumber: "09121234567",
        nationalCode: "0073258415",
        plateNumber: composed,
        licenseNumber: undefined,
      });
    }
  });

  // Negative points need a licence number. The plates and driving licences inquiries have no
  // required field and go out even with empty identifiers. A tile that belongs to no inquiry ends
  // in the same error as an unfilled form.
  it.each<[string, FeatureBoxItem, string, boolean]>([
    ["negative points without a licence number", FeatureBoxItem.najiNegativePoint, "", false],
    ["negative points with one", FeatureBoxItem.najiNegativePoint, "9512348760", true],
    ["licence plates with empty identifiers", FeatureBoxItem.najiLicensePlates, "", true],
    ["driving licences with empty identifiers", FeatureBoxItem.najiDrivingLicenses, "", true],
    ["a tile without an inquiry", FeatureBoxItem.weatherPrediction, "", false],
  ])("%s", async (_case, item, licence, sent) => {
    const { cubit, f, states } = setup({ profile: answering(accepted(new UserEntity({}))) });
    await settle();
    cubit.licenseNumberController.text = licence;
    const before = states().length;
    await cubit.detectiveWhichCallAPI(item);
    // The calls of all six inquiries are pooled, so the comparison proves that one request went
    // out in total, or none. Profile and check are left out because opening the screen has already
    // called them.
    const calls = [f.negative, f.plates, f.licences, f.violations, f.aggregate, f.documents]
      .flatMap((fake) => fake.call.mock.calls)
      .map(([request]) => request);
    if (sent) {
      expect(states().slice(before)).toEqual(["fetchDataLoading", "fetchDataSuccess"]);
      expect(calls).toEqual([
        expect.objectContaining({
          mobileNumber: "",
          nationalCode: "",
          licenseNumber: licence || undefined,
        }),
      ]);
    } else {
      expect(states().slice(before)).toEqual([`error:${MANDATORY}`]);
      expect(calls).toEqual([]);
    }
  });
});

describe("an inquiry's outcome", () => {
  // Code 0 alone does not make a success: the data must be present. An empty list counts as data,
  // while undefined turns into an error carrying the reply's messages.
  it.each<[string, ApiResult<unknown>, string]>([
    ["data with code 0", accepted([{ licensePlate: "1" }]), "fetchDataSuccess"],
    ["an empty list with code 0", accepted([]), "fetchDataSuccess"],
    [
      "code 0 without data",
      accepted(undefined, ["اطلاعاتی یافت نشد"]),
      "error:اطلاعاتی یافت نشد\n",
    ],
    ["another code", refusedWith(100400, "یک", "دو"), "error:یک\nدو\n"],
    ["a failure on the way", transportFailure(), `error:${NO_INTERNET}`],
  ])("%s", async (_case, result, expected) => {
    // The licence plates inquiry serves as the example because it needs no form input, so the
    // reply alone decides the outcome.
    const { cubit, states } = setup({ plates: answering(result) });
    await settle();
    const before = states().length;
    await cubit.detectiveWhichCallAPI(FeatureBoxItem.najiLicensePlates);
    expect(states().slice(before)).toEqual(["fetchDataLoading", expected]);
    if (expected === `error:${NO_INTERNET}`) expect(cubit.state.type).toBe("initialError");
    if (expected === "fetchDataSuccess") {
      expect(cubit.state).toMatchObject({ data: result.kind === "success" ? result.data : null });
    }
  });
});

describe("violations with photographs", () => {
  // The reply holds two entries, and the second is marked "ignored" to show that the first one
  // supplies both pictures.
  const photos = (name: string) =>
    accepted([
      new NajiVehiclesViolationsImageEntity({
        plateImage: `${name}-plate`,
        vehicleImage: `${name}-car`,
      }),
      new NajiVehiclesViolationsImageEntity({ plateImage: "ignored", vehicleImage: "ignored" }),
    ]);

  it("asks for the photographs of the violations that have them, one after another", async () => {
    // Just the exact text "true" asks for photographs: "a" and "d" match, while "True", "false"
    // and a missing value do not.
    const list = [
      violation("a", "true"),
      violation("b", "false"),
      violation("c", "True"),
      violation("d", "true"),
      violation("e"),
    ];
    let release: (() => void) | undefined;
    const images = {
      call: vi.fn(async (request?: unknown) => {
        const id = (request as NajiServiceRequestEntity).violationId;
        // The answer for "a" is held back until the test calls `release`, which makes it visible
        // whether the next request waits.
        if (id === "a") await new Promise<void>((resolve) => (release = resolve));
        return photos(id ?? "");
      }),
    };
    const { cubit, states } = setup({ violations: answering(accepted(list)), images });
    await settle();
    cubit.controllerPartThree.text = "77";
    cubit.controllerPartOne.text = "45";
    cubit.controllerPartTwo.text = "318";
    const before = states().length;

    // Not awaited here, since the run cannot end before the held answer is released.
    const run = cubit.callViolationVehicleWithImage();
    await settle();
    // The second request waits for the first answer.
    expect(images.call).toHaveBeenCalledTimes(1);
    release?.();
    await run;

    // The image requests repeat the identifiers and the full plate, 77, 02, 45 and 318, and differ
    // in the violation id.
    expect(images.call.mock.calls.map(([r]) => r)).toEqual(
      ["a", "d"].map((violationId) =>
        expect.objectContaining({
          mobileNumber: "09121234567",
          nationalCode: "0073258415",
          plateNumber: "770245318",
          violationId,
        }),
      ),
    );
    // There is one loading state and one success for the whole run; photographs are not shown as
    // they arrive one by one.
    expect(states().slice(before)).toEqual(["fetchDataLoading", "fetchViolationWithImageSuccess"]);
    const shown = (cubit.state as { data: NajiVehiclesViolationsEntity[] }).data;
    // The list keeps its length and order, and violations without photographs stay in it.
    expect(shown.map((v) => [v.violationId, v.plateImage, v.vehicleImage])).toEqual([
      ["a", "a-plate", "a-car"],
      ["b", undefined, undefined],
      ["c", undefined, undefined],
      ["d", "d-plate", "d-car"],
      ["e", undefined, undefined],
    ]);
    // The emitted list itself cannot be changed by a view. Freezing is shallow, so this says
    // nothing about the entries in it.
    expect(Object.isFrozen(shown)).toBe(true);
  });

  // The first reply goes to "a" and the second to "b". Whatever goes wrong for "a", the run still
  // asks for "b" and ends with the full list.
  it.each<[string, ApiResult<NajiVehiclesViolationsImageEntity[]>]>([
    ["a failed request", transportFailure()],
    ["another code", refusedWith(100400, "تصویر یافت نشد")],
    ["an empty list", accepted([])],
  ])("%s leaves its violation without photographs and the run goes on", async (_case, first) => {
    const list = [violation("a", "true"), violation("b", "true")];
    const { cubit } = setup({
      violations: answering(accepted(list)),
      images: answering(first, photos("b")),
    });
    await settle();
    await cubit.callViolationVehicleWithImage();
    const shown = (cubit.state as { data: NajiVehiclesViolationsEntity[] }).data;
    expect(shown.map((v) => v.plateImage)).toEqual([undefined, "b-plate"]);
  });

  it("runs without a form check and sends the default letter code alone for an empty plate", async () => {
    const { cubit, f } = setup();
    await settle();
    await cubit.callViolationVehicleWithImage();
    // This path skips the length check, so empty parts leave the bare code "02", which the form
    // check of the other path would refuse.
    expect(sentOf(f.violations)).toMatchObject({ plateNumber: "02" });
    expect(cubit.state.type).toBe("fetchViolationWithImageSuccess");
  });

  // A failed or refused list ends the run at once: there are no violations to ask photographs for,
  // and the error type still tells a failure on the way from a refusal.
  it.each<[string, ApiResult<NajiVehiclesViolationsEntity[]>, string]>([
    ["a failure", transportFailure(), "initialError"],
    ["another code", refusedWith(3, "سرویس در دسترس نیست"), "error"],
  ])("ends the violations request's %s without photographs", async (_case, result, type) => {
    const { cubit, f } = setup({ violations: answering(result) });
    await settle();
    await cubit.callViolationVehicleWithImage();
    expect(cubit.state.type).toBe(type);
    expect(f.images.call).not.toHaveBeenCalled();
  });
});

describe("the shared fields and the holder's life", () => {
  it("clearController empties the three shared fields", async () => {
    setup();
    // The profile has to arrive first. Cleared any earlier, the fields would be filled again by
    // its answer.
    await settle();
    // The profile does not fill this field, so it gets a text by hand to make the clearing
    // visible.
    NajiServicesCubit.otpVerificationController.text = "1234";
    NajiServicesCubit.clearController();
    expect(
      [
        NajiServicesCubit.phoneNumberController,
        NajiServicesCubit.nationalNumberController,
        NajiServicesCubit.otpVerificationController,
      ].map((c) => c.text),
    ).toEqual(["", "", ""]);

    // The next screen fills them again.
    setup();
    await settle();
    expect(NajiServicesCubit.phoneNumberController.text).toBe("09121234567");
  });

  it("toggling the photographs twice leaves them off and emits nothing", async () => {
    const { cubit, states } = setup();
    await settle();
    const before = states().length;
    cubit.toggleViolationImage();
    // The switch is a plain field on the holder. As no state is emitted, whoever listens to states
    // is not told of the change.
    expect(cubit.showViolationImages).toBe(true);
    cubit.toggleViolationImage();
    expect(cubit.showViolationImages).toBe(false);
    expect(states().length).toBe(before);
  });

  it("a profile that arrives after close changes nothing and sends no check", async () => {
    const { cubit, f, states } = setup();
    // Closed before the profile's answer can arrive, so the answer finds a closed holder. It must
    // not write to the shared fields, which a newer screen may be using by then.
    cubit.close();
    await settle();
    expect(states()).toEqual(["fetchGetProfileLoading"]);
    expect(f.validate.call).not.toHaveBeenCalled();
    expect(NajiServicesCubit.phoneNumberController.text).toBe("");
  });

  it("a closed holder asks for no further photographs and emits nothing", async () => {
    const list = [violation("a", "true"), violation("b", "true")];
    const { cubit, f, states } = setup({ violations: answering(accepted(list)) });
    await settle();
    const before = states().length;
    const run = cubit.callViolationVehicleWithImage();
    // Closing directly after the start leaves the violations reply pending. The loading state is
    // already out, and nothing may follow it, neither image requests nor a final state.
    cubit.close();
    await run;
    expect(states().slice(before)).toEqual(["fetchDataLoading"]);
    expect(f.images.call).not.toHaveBeenCalled();
  });

  it("an inquiry answer after close emits nothing", async () => {
    const { cubit, states } = setup();
    await settle();
    const before = states().length;
    // This inquiry needs no input, so it passes the form check and really is waiting for its
    // answer when the holder closes.
    const run = cubit.detectiveWhichCallAPI(FeatureBoxItem.najiDrivingLicenses);
    cubit.close();
    await run;
    expect(states().slice(before)).toEqual(["fetchDataLoading"]);
  });

  it("prints its members for diagnostics", async () => {
    const { cubit } = setup();
    await settle();
    expect(String(cubit.state)).toBe("NajiServicesState.idle()");
  });
});
