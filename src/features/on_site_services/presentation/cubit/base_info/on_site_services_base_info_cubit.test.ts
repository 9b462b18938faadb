/*
 * Tests the first booking step against a fake profile use case: loading the profile, noticing
 * changed names, reading the mileage, and continue. Emitted states are collected in `states`, so a
 * test drives the fields and calls, then checks the order of states, the edits kept by the fake
 * and the booking record. The cubit and the fake are made anew before each test, while the
 * selected car is a shared cell that is set before and cleared after.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CarEntity } from "@/core/domain/entities/car_entity";
import { UserEntity } from "@/core/domain/entities/user_entity";
import { selectedCar } from "@/core/presentation/cars/car_cells";
import { S } from "@/generated/l10n/l10n";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import {
  OnSiteServicesBaseInfoCubit,
  parseMileage,
  type UpdateUser,
  ZERO_MILEAGE_MESSAGE,
} from "./on_site_services_base_info_cubit";
import type { OnSiteServicesBaseInfoState } from "./on_site_services_base_info_state";

/**
 * Carries values beyond the three personal fields, such as gender and job, so that the edit test
 * can see them sent back.
 */
const PROFILE = new UserEntity({
  firstName: "علی",
  lastName: "رضایی",
  nationalCode: "0012345678",
  gender: 1,
  jobId: 4,
  degreeType: 2,
  birthDate: "1370/05/12",
  email: "ali@example.com",
});
const CAR = new CarEntity({
  guid: "g1",
  name: "کلوو آوید",
  chassisNo: "NKLA11BE5MK284913",
  coverCarId: 11,
});

/** The profile use case: the fetch answers the profile; each edit is kept and answered. */
class FakeUpdateUser implements UpdateUser {
  readonly edits: UserEntity[] = [];
  fetch: ApiResult<UserEntity> = ApiResult.success({ data: PROFILE, resultCode: 0 });
  edit: (user: UserEntity) => ApiResult<UserEntity> = (user) =>
    ApiResult.success({ data: user, resultCode: 0 });

  async call(user: UserEntity | undefined) {
    if (user === undefined) return this.fetch;
    // Kept before the answer is computed, so a refused or failed edit is recorded too.
    this.edits.push(user);
    return this.edit(user);
  }
}

let useCase: FakeUpdateUser;
let cubit: OnSiteServicesBaseInfoCubit;
let states: OnSiteServicesBaseInfoState[];

// The tables below read texts as they are collected.
await S.load({ languageCode: "fa", countryCode: "IR" });

beforeEach(() => {
  useCase = new FakeUpdateUser();
  cubit = new OnSiteServicesBaseInfoCubit(useCase);
  states = [];
  // The idle starting state isn't delivered to a new subscriber, so the lists checked below begin
  // with the first emit after this.
  cubit.subscribe((state) => states.push(state));
  selectedCar.value = CAR;
});

afterEach(() => {
  cubit.close();
  selectedCar.value = null;
});

const types = () => states.map((state) => state.type);
/**
 * Undefined when the last state carries no dialog or nothing was emitted, which is how a test
 * asserts that no message appeared.
 */
const lastMessage = () => {
  const last = states.at(-1);
  return last?.type === "error" || last?.type === "initialError"
    ? last.dialogDataModel.message
    : undefined;
};

/** A loaded page with every field filled. */
async function filledPage(mileage = "12500"): Promise<void> {
  await cubit.getUser();
  cubit.currentKilometerController.text = mileage;
  cubit.coverCarIdController.text = "11";
  // The subscriber reads this variable at each call, so a new array drops the two loading states
  // and collects just what follows.
  states = [];
}

describe("loading the profile", () => {
  it("fills the three personal fields, an empty text for a missing value", async () => {
    useCase.fetch = ApiResult.success({
      data: new UserEntity({ firstName: "علی" }),
      resultCode: 0,
    });
    await cubit.getUser();
    expect(types()).toEqual(["initialLoading", "initialSuccess"]);
    expect([
      cubit.firstNameController.text,
      cubit.lastNameController.text,
      cubit.nationalCodeController.text,
    ]).toEqual(["علی", "", ""]);
  });

  // A refusal's texts are joined with a line break after each, the last one included. The row
  // without a code carries a profile, yet it is not accepted and has no text to show.
  it.each<[string, ApiResult<UserEntity>, string]>([
    [
      "a refusal shows the server's texts",
      ApiResult.success({ failures: ["الف", "ب"], resultCode: 2 }),
      "الف\nب\n",
    ],
    ["an answer without a code is a refusal", ApiResult.success({ data: PROFILE }), ""],
    [
      "a failure shows its message",
      ApiResult.failure(NetworkExceptions.noInternetConnection(), "قطع"),
      "قطع",
    ],
  ])(
    "%s for a retry, leaves the fields empty, and a retry fills them",
    async (_name, result, message) => {
      useCase.fetch = result;
      await cubit.getUser();
      expect(types()).toEqual(["initialLoading", "initialError"]);
      expect(lastMessage()).toBe(message);
      expect(cubit.firstNameController.text).toBe("");
      useCase.fetch = ApiResult.success({ data: PROFILE, resultCode: 0 });
      await cubit.getUser();
      expect(types().slice(-2)).toEqual(["initialLoading", "initialSuccess"]);
      expect(cubit.firstNameController.text).toBe(PROFILE.firstName);
    },
  );
});

describe("changed names", () => {
  type Edit = [field: "first" | "last" | "national", text: string];
  const apply = (edits: Edit[]) => {
    for (const [field, text] of edits) {
      const controller = {
        first: cubit.firstNameController,
        last: cubit.lastNameController,
        national: cubit.nationalCodeController,
      }[field];
      controller.text = text;
    }
  };

  // An empty text is ignored, so clearing and retyping علی leaves the flag false. A different text
  // sets it for good: کریمی followed by the stored رضایی still gives true.
  it.each<[string, Edit[], boolean]>([
    ["no edit", [], false],
    ["a new first name", [["first", "علیرضا"]], true],
    ["a new national code", [["national", "0012345679"]], true],
    ["clearing a name", [["last", ""]], false],
    [
      "clearing and retyping the stored name",
      [
        ["first", ""],
        ["first", "علی"],
      ],
      false,
    ],
    [
      "a change, then the stored text again",
      [
        ["last", "کریمی"],
        ["last", "رضایی"],
      ],
      true,
    ],
  ])("%s → %s", async (_name, edits, changed) => {
    // The load sets `user` before it fills the fields, so the filled texts match the stored values
    // and don't count as edits.
    await cubit.getUser();
    apply(edits);
    expect(cubit.namesChanged).toBe(changed);
  });

  // Without a loaded profile there is nothing to compare a text with, so both edits pass
  // unnoticed.
  it("takes no edit before the profile has loaded, nor after a failed load", async () => {
    apply([["first", "حسن"]]);
    useCase.fetch = ApiResult.failure(NetworkExceptions.requestTimeout(), "دیر");
    await cubit.getUser();
    apply([["last", "محمدی"]]);
    expect(cubit.namesChanged).toBe(false);
  });
});

describe("mileage", () => {
  // Digits are converted before the check, so ۱۲۳۴ becomes 1234, while one other character, as in
  // ۱۲a, rejects the whole text. Leading zeros drop out in the parse, and "0" gives 0, which is a
  // number here and is refused later by continue.
  it.each<[string, number | undefined]>([
    ["123456", 123456],
    ["000123", 123],
    ["۱۲۳۴", 1234],
    ["١٢٣", 123],
    ["0", 0],
    ["-5", undefined],
    ["12 3", undefined],
    ["۱۲a", undefined],
    ["", undefined],
  ])("%s reads as %s", (text, value) => {
    expect(parseMileage(text)).toBe(value);
  });

  it.each<[string, string, boolean]>([
    ["six characters stay", "123456", false],
    ["a seventh character goes, with the message", "1234567", true],
    ["a longer paste is cut to six", "123456789", true],
  ])("%s", (_name, typed, told) => {
    cubit.currentKilometerController.text = typed;
    // Setting the text doesn't run the length check, so the handler is called separately.
    cubit.onCurrentKilometerChanged(typed);
    expect(cubit.currentKilometerController.text).toBe(typed.slice(0, 6));
    expect(lastMessage()).toBe(told ? S.current.currentKilometer : undefined);
  });
});

describe("continue", () => {
  // Each spoiling function runs on a filled page and breaks one value, so the message comes from
  // that value alone. "+12" isn't empty but doesn't parse, and gets the same message as an empty
  // field; "000" parses to 0 and reaches the separate zero check.
  it.each<[string, () => void, string]>([
    ["no car", () => (selectedCar.value = null), S.current.notNullValidation],
    [
      "a car without a chassis number",
      () => (selectedCar.value = new CarEntity({ guid: "g2", coverCarId: 3 })),
      S.current.notNullValidation,
    ],
    [
      "an empty first name",
      () => (cubit.firstNameController.text = ""),
      S.current.notNullValidation,
    ],
    [
      "an empty national code",
      () => (cubit.nationalCodeController.text = ""),
      S.current.notNullValidation,
    ],
    [
      "an empty mileage",
      () => (cubit.currentKilometerController.text = ""),
      S.current.notNullValidation,
    ],
    [
      "a mileage with a sign",
      () => (cubit.currentKilometerController.text = "+12"),
      S.current.notNullValidation,
    ],
    ["a zero mileage", () => (cubit.currentKilometerController.text = "000"), ZERO_MILEAGE_MESSAGE],
  ])("%s: the message, nothing written or sent", async (_name, spoil, message) => {
    await filledPage();
    spoil();
    await cubit.onBaseInfoPageContinueTap();
    expect(types()).toEqual(["submitAndContinueLoading", "error"]);
    expect(lastMessage()).toBe(message);
    // Equal to a newly made record, so the refused continue wrote no value.
    expect(cubit.entity).toEqual(new (cubit.entity.constructor as new () => object)());
    expect(useCase.edits).toEqual([]);
  });

  it("with unchanged names sends no edit and fills the record from the fields", async () => {
    await filledPage("۰۰۱۲۵۰۰");
    // Replaces the text given above. Its six Persian digits become "012500", which parses to
    // 12500.
    cubit.currentKilometerController.text = "۰۱۲۵۰۰";
    await cubit.onBaseInfoPageContinueTap();
    expect(useCase.edits).toEqual([]);
    expect(types()).toEqual(["submitAndContinueLoading", "submitAndContinueSuccess"]);
    expect({ ...cubit.entity }).toEqual({
      chassisNo: CAR.chassisNo,
      distanceTraveledKm: 12500,
      firstName: "علی",
      lastName: "رضایی",
      nationalCode: "0012345678",
      coverCarId: "11",
    });
  });

  // An accepted edit's answer becomes the cubit's profile, but the flag is never reset, so the
  // second continue sends again even though the last name is back to the one first loaded.
  it("after a name change sends the edit on this and every later continue", async () => {
    await filledPage();
    cubit.lastNameController.text = "کریمی";
    cubit.nationalCodeController.text = "۰۰۱۲۳۴۵۶۷۹";
    await cubit.onBaseInfoPageContinueTap();
    cubit.lastNameController.text = "رضایی";
    await cubit.onBaseInfoPageContinueTap();
    expect(useCase.edits.map((user) => [user.lastName, user.nationalCode])).toEqual([
      ["کریمی", "0012345679"],
      ["رضایی", "0012345679"],
    ]);
    // The rest of the profile goes back as it was, so the edit clears nothing.
    expect(useCase.edits[0]).toMatchObject({
      firstName: "علی",
      fullName: "علی کریمی",
      gender: 1,
      jobId: 4,
      degreeType: 2,
      birthDate: "1370/05/12",
      email: "ali@example.com",
    });
  });

  // Identity matters because later steps hold the same object: a copy would leave them with the
  // old mileage.
  it("keeps one record: a second continue writes the new values into the same object", async () => {
    await filledPage();
    await cubit.onBaseInfoPageContinueTap();
    const first = states.at(-1);
    cubit.currentKilometerController.text = "13000";
    await cubit.onBaseInfoPageContinueTap();
    const second = states.at(-1);
    expect(first?.type === "submitAndContinueSuccess" && first.entity).toBe(cubit.entity);
    expect(second?.type === "submitAndContinueSuccess" && second.entity).toBe(cubit.entity);
    expect(cubit.entity.distanceTraveledKm).toBe(13000);
  });

  it.each<[string, ApiResult<UserEntity>, string]>([
    [
      "refused",
      ApiResult.success({ failures: ["کد ملی معتبر نیست"], resultCode: 2 }),
      "کد ملی معتبر نیست\n",
    ],
    [
      "failed",
      ApiResult.failure(NetworkExceptions.requestTimeout(), "زمان پاسخ تمام شد"),
      "زمان پاسخ تمام شد",
    ],
  ])("a %s edit shows its error and the step still goes on", async (_name, result, message) => {
    await filledPage();
    useCase.edit = () => result;
    cubit.firstNameController.text = "حسن";
    await cubit.onBaseInfoPageContinueTap();
    // The error comes before the success within one continue, so a listener that handles states in
    // order gets the dialog first and then the next step.
    expect(types()).toEqual(["submitAndContinueLoading", "error", "submitAndContinueSuccess"]);
    expect(states[1]?.type === "error" && states[1].dialogDataModel.message).toBe(message);
    // The record takes the typed name even though the cubit's profile still holds the old one.
    expect(cubit.entity.firstName).toBe("حسن");
  });
});
