/*
 * Exercises the cubit behind the guarantee form with fake use cases, so no network is involved.
 * setUp builds a cubit whose replies are fixed in advance and records both the bodies sent and the
 * states emitted. The tests then compare those records: first how a profile fills the fields, then
 * which checks stop a submit, what a valid submit sends and how each kind of reply is shown.
 * States are flattened to short strings by shown, so whole sequences can be compared.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  type GuarantyRequestBodyEntity,
  GuarantyRequestBodyModel,
  GuarantyRequestEntity,
} from "@/core/data/models/guaranty_request_models";
import { UserEntity } from "@/core/data/models/user_model";
import { S } from "@/generated/l10n/l10n";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { GuarantyCubit } from "./guaranty_cubit";
import type { GuarantyState } from "./guaranty_state";

// The expected messages are the Persian texts, so the language must be loaded before a test reads
// one.
beforeAll(() => S.load({ languageCode: "fa", countryCode: "IR" }));

/**
 * Code 0 is the accepted reply; data may still be missing, which is a case of its own below.
 */
const ok = <T>(data?: T) => ApiResult.success<T>({ data, failures: [], resultCode: 0 });
/**
 * A refusal is a success for the transport: the server answered, but with a code other than 0 and
 * its reasons in failures.
 */
const refused = <T>(...failures: string[]) => ApiResult.success<T>({ failures, resultCode: 2 });
/**
 * An answer that carries no result code at all; the cubit must not take it for an accepted one.
 */
const noCode = <T>(data?: T) => ApiResult.success<T>({ data, failures: [] });
const failed = <T>() =>
  ApiResult.failure<T>(NetworkExceptions.requestTimeout(), "پاسخی از سرور دریافت نشد");

/**
 * The submit reply is shared by the three tiers. Passing undefined for it keeps the accepted
 * default BG-1, which is how the profile tests set only the second argument.
 */
function setUp(
  submit: ApiResult<GuarantyRequestEntity> = ok(
    new GuarantyRequestEntity({ trackingCode: "BG-1" }),
  ),
  profile: ApiResult<UserEntity> = ok(new UserEntity({})),
) {
  const sent: [string, GuarantyRequestBodyEntity][] = [];
  // Records its tier's name with the body, so a test can tell which use case was called and not
  // only that one was.
  const tier = (name: string) => ({
    call: async (body: GuarantyRequestBodyEntity) => {
      sent.push([name, body]);
      return submit;
    },
  });
  // The order is full, profile, basic, economy, cars. The three tier fakes have the same type, so
  // the compiler wouldn't notice two of them swapped; the names in sent would.
  const cubit = new GuarantyCubit(
    tier("full"),
    { call: async () => profile },
    tier("basic"),
    tier("economy"),
    { call: async () => ok([]) },
  );
  const states: GuarantyState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, sent, states };
}

/**
 * Gives "error title|message", "success code" or the bare type. An undefined value would print as
 * "undefined", so an expected "error |" also proves that the title is an empty string.
 */
const shown = (state: GuarantyState | undefined) =>
  state?.type === "error"
    ? `error ${state.dialogDataModel.title}|${state.dialogDataModel.message}`
    : state?.type === "submitGuarantyRequestSuccess"
      ? `success ${state.trackingCode}`
      : state?.type;

describe("GuarantyCubit.fetchUserData", () => {
  // First and last name fall back to the full name independently: with only a first name given,
  // the last name is still the full name's last piece. A middle piece is dropped, a single word
  // serves both fields, and an empty string counts as missing. The prefix +98 becomes 0, so
  // +989121234567 gives 09121234567.
  it.each<[string, Partial<UserEntity>, [string, string, string, string]]>([
    [
      "names over the full name",
      {
        fullName: "رضا موسوی",
        firstName: "علی",
        lastName: "رضایی",
        mobileNumber: "09121234567",
        nationalCode: "0073258415",
      },
      ["علی", "رضایی", "09121234567", "0073258415"],
    ],
    [
      "the first and last piece of a full name",
      { fullName: "محمد حسین کریمی" },
      ["محمد", "کریمی", "", ""],
    ],
    [
      "a one-word full name in both fields",
      { fullName: "کریمی", firstName: "", lastName: "" },
      ["کریمی", "کریمی", "", ""],
    ],
    [
      "a first name only over the full name",
      { fullName: "رضا موسوی", firstName: "علی" },
      ["علی", "موسوی", "", ""],
    ],
    [
      "a mobile number stored with +98 in its domestic form",
      { mobileNumber: "+989121234567" },
      ["", "", "09121234567", ""],
    ],
    ["nothing from an empty profile", {}, ["", "", "", ""]],
  ])("fills %s", async (_name, fields, [first, last, mobile, national]) => {
    const { cubit, states } = setUp(undefined, ok(new UserEntity(fields)));
    await cubit.fetchUserData();
    expect([
      cubit.firstNameController.text,
      cubit.lastNameController.text,
      cubit.mobileNumberController.text,
      cubit.nationalCodeController.text,
    ]).toEqual([first, last, mobile, national]);
    expect(cubit.isLastNameFilled).toBe(last !== "");
    expect(states.map((s) => s.type)).toEqual(["fetchDataUserLoading", "fetchDataUserSuccess"]);
  });

  // Only code 0 together with a profile fills the form. The first three cases end on the loading
  // state with no state after it; a transport failure alone adds an error.
  it.each<[string, ApiResult<UserEntity>, string[]]>([
    ["a refusal fills and shows nothing", refused("x"), ["fetchDataUserLoading"]],
    [
      "an answer without code fills nothing",
      noCode(new UserEntity({ lastName: "رضایی" })),
      ["fetchDataUserLoading"],
    ],
    ["a code 0 without profile fills nothing", ok(), ["fetchDataUserLoading"]],
    [
      "a transport failure shows its message",
      failed(),
      ["fetchDataUserLoading", "error |پاسخی از سرور دریافت نشد"],
    ],
  ])("%s", async (_name, profile, states) => {
    const { cubit, states: seen } = setUp(undefined, profile);
    await cubit.fetchUserData();
    expect(seen.map(shown)).toEqual(states);
    // Matters most for the answer without a code, which does carry a last name that must not reach
    // the field.
    expect(cubit.lastNameController.text).toBe("");
  });
});

describe("GuarantyCubit's submits", () => {
  // A field that is left out is set to the empty string, so each case names only what it fills.
  const fill = (cubit: GuarantyCubit, fields: { last?: string; national?: string }) => {
    cubit.lastNameController.text = fields.last ?? "";
    cubit.nationalCodeController.text = fields.national ?? "";
  };

  // The two checks sit on either side of the loading state: a missing last name is reported before
  // it, a missing national code after it. Each case fills the other field, so just one check can
  // stop the submit.
  it.each<[string, { last?: string; national?: string }, string[]]>([
    [
      "an empty last name, at once and without a spinner",
      { national: "0073258415" },
      ["error |نام خانوادگی اجباری است"],
    ],
    [
      "an empty national code, after the spinner",
      { last: "رضایی" },
      ["submitGuarantyRequestLoading", "error |پر کردن فیلد های ستاره دار اجباری می باشد"],
    ],
  ])("stop at %s and send nothing", async (_name, fields, states) => {
    const { cubit, sent, states: seen } = setUp();
    fill(cubit, fields);
    await cubit.submitBasicGuarantyRequest();
    expect(seen.map(shown)).toEqual(states);
    expect(sent).toEqual([]);
  });

  // Both states have the same content, yet both must be emitted. If equal states were dropped, the
  // page's listener wouldn't run on the second confirm and no dialog would open.
  it("shows the same check's message again on a second confirm", async () => {
    const { cubit, states } = setUp();
    await cubit.submitFullGuarantyRequest();
    await cubit.submitFullGuarantyRequest();
    expect(states.map(shown)).toEqual([
      "error |نام خانوادگی اجباری است",
      "error |نام خانوادگی اجباری است",
    ]);
  });

  // The number is the RequestType expected for the tier: 1 basic, 2 economy, 3 full.
  it.each<[string, (cubit: GuarantyCubit) => Promise<void>, number]>([
    ["basic", (cubit) => cubit.submitBasicGuarantyRequest(), 1],
    ["economy", (cubit) => cubit.submitEconomyGuarantyRequest(), 2],
    ["full", (cubit) => cubit.submitFullGuarantyRequest(), 3],
  ])(
    "send the %s tier through its use case with all eight keys, the numbers in ASCII digits",
    async (tier, submit, type) => {
      const { cubit, sent, states } = setUp();
      // The trailing space of the last name is deliberate input: it must arrive untrimmed, while
      // ۰۰۷۳۲۵۸۴۱۵ must arrive as 0073258415.
      fill(cubit, { last: "رضایی ", national: "۰۰۷۳۲۵۸۴۱۵" });
      cubit.mobileNumberController.text = "۰۹۱۲۱۲۳۴۵۶۷";
      cubit.carNameController.text = "کلوو آوید";
      await submit(cubit);
      expect(sent.map(([name]) => name)).toEqual([tier]);
      // The body is compared after toJson, so the key names are checked as well. Fields left
      // untouched must be present as empty strings.
      expect(
        new GuarantyRequestBodyModel(sent[0]?.[1] as GuarantyRequestBodyEntity).toJson(),
      ).toEqual({
        RequestType: type,
        FirstName: "",
        LastName: "رضایی ",
        MobileNumber: "09121234567",
        NationalCode: "0073258415",
        CarName: "کلوو آوید",
        CarProductionYear: "",
        Description: "",
      });
      expect(states.map(shown)).toEqual(["submitGuarantyRequestLoading", "success BG-1"]);
    },
  );

  // Only a refused basic request gets a title; the other tiers leave it empty. Each reason is
  // followed by a line break, so one reason ends in a newline and a reply without reasons gives an
  // empty message. An accepted reply without data still counts as a success, with an empty
  // tracking code.
  it.each<
    [string, (cubit: GuarantyCubit) => Promise<void>, ApiResult<GuarantyRequestEntity>, string]
  >([
    [
      "a refused basic request has a title",
      (c) => c.submitBasicGuarantyRequest(),
      refused("کد ملی معتبر نیست"),
      "error خطا در اطلاعات فرم|کد ملی معتبر نیست\n",
    ],
    [
      "a refused economy request none",
      (c) => c.submitEconomyGuarantyRequest(),
      refused("کد ملی معتبر نیست"),
      "error |کد ملی معتبر نیست\n",
    ],
    ["a refused full request none", (c) => c.submitFullGuarantyRequest(), noCode(), "error |"],
    [
      "a transport failure its message",
      (c) => c.submitBasicGuarantyRequest(),
      failed(),
      "error |پاسخی از سرور دریافت نشد",
    ],
    [
      "an accepted reply without data an empty code",
      (c) => c.submitEconomyGuarantyRequest(),
      ok(),
      "success ",
    ],
  ])("show %s", async (_name, submit, reply, last) => {
    const { cubit, states } = setUp(reply);
    fill(cubit, { last: "رضایی", national: "0073258415" });
    await submit(cubit);
    // Only the final state is compared here; the loading state before it is covered by the tests
    // above.
    expect(shown(states.at(-1))).toBe(last);
  });
});
