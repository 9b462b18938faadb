/*
 * Runs ProfileCubit against fake use cases and checks the states it emits, the form it fills and
 * the user it hands to the edit. Tests build their holder through `setup`, call its methods and
 * compare the recorded states by name, an error being written as `error:` plus its message. One
 * fake serves both the profile fetch and the edit, so its answers stand in call order: the first
 * for the fetch, the second for the edit. The clock and the Persian texts must be in place before
 * a holder is built, because it reads both while being constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserJobItemResponseModel } from "@/core/data/models/user_job_item_response_model";
import { type UserEntity, UserModel } from "@/core/data/models/user_model";
import { loadPersianTexts } from "@/core/uikit/testing";
import {
  accepted,
  answering,
  NO_INTERNET,
  recordStates,
  refusedWith,
  transportFailure,
} from "@/features/authentication/testing/use_case_fakes";
import { ApiResult, NO_PERMISSION_MESSAGE } from "@/network/model/api_result";
import { ProfileCubit } from "./profile_cubit";

/**
 * The text under key -1 in the gender, job and degree choices. Handing it to a selection method
 * clears that choice, so the edit then carries undefined for it.
 */
const NOTHING = "لطفا یک گزینه را انتخاب کنید";

/**
 * `jobId` 3 and `degreeType` 4 each match an entry of `JOBS` and `degrees`, so both titles can be
 * found. Tests that need a gap or an odd value spread this object and override one field.
 */
const PROFILE = {
  mobileNumber: "+989121234567",
  nationalCode: "0073258415",
  firstName: "علی",
  lastName: "رضایی",
  email: "ali@example.com",
  gender: 1,
  jobId: 3,
  birthDate: "1990-03-21T00:00:00",
  degreeType: 4,
  degrees: [
    { id: 2, title: "دیپلم" },
    { id: 4, title: "کارشناسی" },
  ],
};

/**
 * The profile's job, id 3, stands second, so a holder that took the first job instead of searching
 * by id would fail.
 */
const JOBS = [
  { id: 1, title: "آزاد" },
  { id: 3, title: "مهندس" },
].map((job) => UserJobItemResponseModel.fromJson(job));

/**
 * The cast lets a test hand over a profile with a field set to undefined or to an unreadable
 * value.
 */
const user = (json: object = PROFILE) => UserModel.fromJson(json as Record<string, never>);

beforeEach(() => {
  // The holder's constructor copies the "nothing chosen" and gender texts into its maps, so the
  // texts have to be loaded before `setup` runs.
  loadPersianTexts();
  // Only `Date` is faked; real timers stay in place. The holder takes today's date as its starting
  // birth date, and the fixed clock keeps that the same on every run.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0 here, so 2 is March.
  vi.setSystemTime(new Date(2024, 2, 20, 10, 0)); // 1403/01/01
});
afterEach(() => vi.useRealTimers());

function setup({
  profile = [accepted(user())],
  jobs = accepted(JOBS),
  logout = accepted<unknown>(),
  wipe = accepted<unknown>(),
}: {
  /**
   * A list, since the fetch and the edit call the same use case: a test that also sends the form
   * gives two answers.
   */
  profile?: ApiResult<UserEntity>[];
  jobs?: ApiResult<typeof JOBS>;
  logout?: ApiResult<unknown>;
  wipe?: ApiResult<unknown>;
} = {}) {
  const useCases = {
    update: answering(...profile),
    jobs: answering(jobs),
    logout: answering(logout),
    wipe: answering(wipe),
  };
  // The wipe comes before the logout in the constructor. Both have the same type, so swapping them
  // would still compile and only the sign-out tests would notice. Recording starts after
  // construction, which is why the initial idle state is in none of the expected lists.
  const cubit = new ProfileCubit(useCases.update, useCases.wipe, useCases.logout, useCases.jobs);
  return { cubit, useCases, states: recordStates(cubit) };
}

/** The body the edit would carry, in the keys the profile's wire form names. */
async function sentEdit(cubit: ProfileCubit, update: { call: ReturnType<typeof vi.fn> }) {
  await cubit.updateUserData();
  // After a fetch the fake has seen two calls, first undefined and then the edited user, so the
  // last call is the edit.
  const sent = update.call.mock.lastCall?.[0] as UserEntity;
  return {
    firstName: sent.firstName,
    lastName: sent.lastName,
    gender: sent.gender,
    nationalCode: sent.nationalCode,
    jobId: sent.jobId,
    degreeType: sent.degreeType,
    birthDate: sent.birthDate,
    email: sent.email,
  };
}

describe("ProfileCubit.fetchUserData", () => {
  it("fills the form, then reads the jobs and finds the profile's job", async () => {
    const { cubit, useCases, states } = setup();
    await cubit.fetchUserData();
    // The job list is asked for only after the profile has been reported as read, since the job to
    // look for comes from the profile.
    expect(states).toEqual([
      "fetchDataUserLoading",
      "fetchDataUserSuccess",
      "userJobsLoading",
      "userJobsSuccess",
    ]);
    // Undefined in place of a user is what makes this call a fetch and not an edit.
    expect(useCases.update.call).toHaveBeenCalledWith(undefined);
    expect(cubit.mobileNumberController.text).toBe("+989121234567");
    expect(cubit.firstNameController.text).toBe("علی");
    // 21 March 1990 is the first day of the Jalali year 1369.
    expect(cubit.birthDateController.text).toBe("1369/01/01");
    expect(cubit.selectedGender).toBe(1);
    // Key -1 was put in by the constructor and a Map keeps insertion order, so "nothing chosen"
    // stays ahead of the degrees the profile brings.
    expect([...cubit.degreeItems]).toEqual([
      [-1, NOTHING],
      [2, "دیپلم"],
      [4, "کارشناسی"],
    ]);
    // The profile names its degree by id alone; the title is looked up in the degree choices,
    // which must therefore be filled first.
    expect(cubit.selectedDegree).toMatchObject({ id: 4, title: "کارشناسی" });
    expect([...cubit.jobItems]).toEqual([
      [-1, NOTHING],
      [1, "آزاد"],
      [3, "مهندس"],
    ]);
    // Filling the form sets just the id 3; the title arrives when the job list is searched for
    // that id.
    expect(cubit.selectedJob).toMatchObject({ id: 3, title: "مهندس" });
    expect(cubit.profileLoaded).toBe(true);
  });

  // The third case passes as accepted but has no user, so the holder builds the error from the
  // answer's own texts. Each of these is followed by a line break, hence "ناقص\n", while the
  // transport message stands without one.
  it.each<[string, ApiResult<UserEntity>, string]>([
    ["a transport failure", transportFailure(), `error:${NO_INTERNET}`],
    ["a refusal", refusedWith(4, "بروز خطا در سیستم"), "error:بروز خطا در سیستم\n"],
    ["an accepted answer without data", accepted<UserEntity>(undefined, ["ناقص"]), "error:ناقص\n"],
  ])("stops at %s, with the form empty and not to be sent", async (_name, answer, error) => {
    const { cubit, useCases, states } = setup({ profile: [answer] });
    await cubit.fetchUserData();
    expect(states).toEqual(["fetchDataUserLoading", error]);
    expect(useCases.jobs.call).not.toHaveBeenCalled();
    expect(cubit.firstNameController.text).toBe("");
    expect(cubit.profileLoaded).toBe(false);
  });

  it("keeps only the first entry of the jobs when their list fails, and the profile's job id", async () => {
    const { cubit, states } = setup({ jobs: refusedWith(3, "مجاز نیست") });
    await cubit.fetchUserData();
    expect(states.at(-1)).toBe("error:مجاز نیست\n");
    // The refused list adds no entries, and the holder returns before it would replace the
    // selected job. Id 3 from the profile survives, so an edit could still send it.
    expect([...cubit.jobItems]).toEqual([[-1, NOTHING]]);
    expect(cubit.selectedJob?.id).toBe(3);
  });

  it("reports nothing more once closed while the profile was on its way", async () => {
    const { cubit, useCases, states } = setup();
    // Not awaited on purpose: the method runs up to its first await, so the loading state is
    // already recorded when the holder is closed below.
    const pending = cubit.fetchUserData();
    cubit.close();
    await pending;
    // The answer still fills the form, but the closed check after that stops both the success
    // state and the job request.
    expect(states).toEqual(["fetchDataUserLoading"]);
    expect(useCases.jobs.call).not.toHaveBeenCalled();
  });

  // The two cases get there differently. Id 99 matches no job, so the search leaves no selected
  // job at all; without an id the search is skipped and the empty job from construction stays.
  it.each([
    ["an unknown job id", { ...PROFILE, jobId: 99 }, undefined],
    ["no job id", { ...PROFILE, jobId: undefined }, undefined],
  ])("holds no job title for %s", async (_name, json, title) => {
    const { cubit } = setup({ profile: [accepted(user(json))] });
    await cubit.fetchUserData();
    expect(cubit.selectedJob?.title).toBe(title);
  });
});

describe("ProfileCubit.updateUserData", () => {
  it("sends the form as it stands, and keeps it after the answer", async () => {
    // The second answer still carries the old first name. The edit looks only at whether it was
    // accepted, so the typed "رضا" has to remain in the form.
    const { cubit, useCases, states } = setup({ profile: [accepted(user()), accepted(user())] });
    await cubit.fetchUserData();
    cubit.firstNameController.text = "رضا";
    // Emptied in place because the recorder keeps adding to this same array; from here on only the
    // edit's states are counted.
    states.length = 0;
    // The birth date went to Jalali and back: the profile's `T` form returns as the same day with
    // a space and milliseconds.
    expect(await sentEdit(cubit, useCases.update)).toEqual({
      firstName: "رضا",
      lastName: "رضایی",
      gender: 1,
      nationalCode: "0073258415",
      jobId: 3,
      degreeType: 4,
      birthDate: "1990-03-21 00:00:00.000",
      email: "ali@example.com",
    });
    expect(states).toEqual(["updateDataUserLoading", "updateDataUserSuccess"]);
    expect(cubit.firstNameController.text).toBe("رضا");
  });

  // A missing, unreadable or out-of-range date leaves `hasBirthDate` false, so nothing is sent
  // although the holder's date is set to today. In the last case 02:00 at +03:30 is 22:30 UTC on
  // the day before, so 20 March is sent.
  it.each([
    ["no gender", { gender: undefined }, "gender", undefined],
    [
      "no birth date: none is sent rather than today",
      { birthDate: undefined },
      "birthDate",
      undefined,
    ],
    ["a birth date that is no date-time", { birthDate: "دیروز" }, "birthDate", undefined],
    [
      "the unset birth date of year 1",
      { birthDate: "0001-01-01T00:00:00" },
      "birthDate",
      undefined,
    ],
    [
      "a birth date past the calendar",
      { birthDate: "9999-12-31T00:00:00" },
      "birthDate",
      undefined,
    ],
    [
      "a birth date with an offset, on its UTC day",
      { birthDate: "1990-03-21T02:00:00+03:30" },
      "birthDate",
      "1990-03-20 00:00:00.000",
    ],
  ])("sends %s", async (_name, change, key, value) => {
    const { cubit, useCases } = setup({
      profile: [accepted(user({ ...PROFILE, ...change })), accepted(user())],
    });
    await cubit.fetchUserData();
    const sent = await sentEdit(cubit, useCases.update);
    expect(sent[key as keyof typeof sent]).toBe(value);
  });

  // The first gender entry is held as key -1 and becomes undefined only when sent, whereas the
  // first job or degree entry drops the held object at once. For the picked date, 1 Farvardin 1370
  // is 21 March 1991, so day 5 is 25 March.
  it.each<[string, (cubit: ProfileCubit) => void, Record<string, unknown>]>([
    ["the female gender", (c) => c.genderSelectionChange("زن"), { gender: 0 }],
    ["the male gender", (c) => c.genderSelectionChange("مرد"), { gender: 1 }],
    ["the first gender entry", (c) => c.genderSelectionChange(NOTHING), { gender: undefined }],
    ["another degree", (c) => c.degreeSelectionChange("دیپلم"), { degreeType: 2 }],
    ["the first degree entry", (c) => c.degreeSelectionChange(NOTHING), { degreeType: undefined }],
    ["another job", (c) => c.jobSelectionChange("آزاد"), { jobId: 1 }],
    ["the first job entry", (c) => c.jobSelectionChange(NOTHING), { jobId: undefined }],
    [
      "a picked birth date",
      (c) => c.setBirthDate({ year: 1370, month: 1, day: 5 }),
      { birthDate: "1991-03-25 00:00:00.000" },
    ],
  ])("sends %s", async (_name, choose, expected) => {
    const { cubit, useCases } = setup({ profile: [accepted(user()), accepted(user())] });
    await cubit.fetchUserData();
    // Has to follow the fetch: a job or degree is chosen by its text, which is looked up in the
    // lists the fetch brought.
    choose(cubit);
    expect(await sentEdit(cubit, useCases.update)).toMatchObject(expected);
  });

  // Only digits are converted, and only in the national code: "۰۰۱-۲۳ x" keeps its dash, space and
  // letter, while names and email addresses go out with their Persian digits.
  it.each<[string, Partial<Record<"nationalCode" | "firstName" | "email", string>>, object]>([
    [
      "a national code in Persian digits",
      { nationalCode: "۰۰۱۲۳۴۵۶۷۸" },
      { nationalCode: "0012345678" },
    ],
    [
      "a national code in Arabic-Indic digits",
      { nationalCode: "٠٠١٢٣٤٥٦٧٨" },
      { nationalCode: "0012345678" },
    ],
    [
      "a national code of mixed digits",
      { nationalCode: "00۱۲٣٤5678" },
      { nationalCode: "0012345678" },
    ],
    [
      "a national code with other symbols, kept",
      { nationalCode: "۰۰۱-۲۳ x" },
      { nationalCode: "001-23 x" },
    ],
    [
      "the free texts as typed",
      { firstName: "علی ۲", email: "ali۱۲@example.com" },
      { firstName: "علی ۲", email: "ali۱۲@example.com" },
    ],
  ])("sends %s", async (_name, typed, expected) => {
    const { cubit, useCases } = setup({ profile: [accepted(user()), accepted(user())] });
    await cubit.fetchUserData();
    // A field the case leaves out keeps the value fetched with the profile.
    if (typed.nationalCode !== undefined) cubit.nationalCodeController.text = typed.nationalCode;
    if (typed.firstName !== undefined) cubit.firstNameController.text = typed.firstName;
    if (typed.email !== undefined) cubit.emailController.text = typed.email;
    expect(await sentEdit(cubit, useCases.update)).toMatchObject(expected);
    // The conversion happens in the sent copy; the text field still shows the digits as the user
    // typed them.
    expect(cubit.nationalCodeController.text).toBe(typed.nationalCode ?? PROFILE.nationalCode);
  });

  it("tells the states of the choices: a job its own, a degree idle", async () => {
    const { cubit, states } = setup();
    await cubit.fetchUserData();
    states.length = 0;
    cubit.jobSelectionChange("آزاد");
    cubit.degreeSelectionChange("دیپلم");
    cubit.genderSelectionChange("زن");
    // Three choices give two states, because choosing a gender changes the field without emitting
    // anything.
    expect(states).toEqual(["jobSelectionChanged", "idle"]);
  });

  it("shows the refusal of an edit", async () => {
    // The first answer fills the form and the second refuses the edit.
    const { cubit, useCases, states } = setup({
      profile: [accepted(user()), refusedWith(2, "کد ملی باید ۱۰ رقم باشد")],
    });
    await cubit.fetchUserData();
    states.length = 0;
    await sentEdit(cubit, useCases.update);
    expect(states).toEqual(["updateDataUserLoading", "error:کد ملی باید ۱۰ رقم باشد\n"]);
  });
});

describe("ProfileCubit.deleteBoxData", () => {
  // The columns after the name are the logout answer, the wipe answer, the expected states and
  // whether the wipe was called. The last tells of the attempt, not its success: the final case
  // has true although the wipe fails. For a refused session the holder returns silently, so
  // loading remains the last state.
  it.each<[string, ApiResult<unknown>, ApiResult<unknown>, string[], boolean]>([
    [
      "the server confirms: the store is wiped",
      accepted(),
      accepted(),
      ["deleteBoxLoading", "deleteBoxSuccess"],
      true,
    ],
    [
      "no connection: its message, nothing wiped",
      transportFailure(),
      accepted(),
      ["deleteBoxLoading", `error:${NO_INTERNET}`],
      false,
    ],
    [
      "a refusal: the server's texts one per line, nothing wiped",
      refusedWith(2, "نشست یافت نشد", "دوباره تلاش کنید"),
      accepted(),
      ["deleteBoxLoading", "error:نشست یافت نشد\nدوباره تلاش کنید\n"],
      false,
    ],
    [
      "a system error: its text, nothing wiped",
      ApiResult.success({ failures: ["بروز خطا در سیستم"] }),
      accepted(),
      ["deleteBoxLoading", "error:بروز خطا در سیستم\n"],
      false,
    ],
    [
      "an answer without a result code: refused, nothing wiped",
      refusedWith(undefined),
      accepted(),
      ["deleteBoxLoading", "error:"],
      false,
    ],
    [
      "a session the server refuses: its restart is under way, nothing is wiped",
      ApiResult.success({ failures: [NO_PERMISSION_MESSAGE] }),
      accepted(),
      ["deleteBoxLoading"],
      false,
    ],
    [
      "a store that cannot be wiped after the server confirmed",
      accepted(),
      transportFailure("خطای غیرمنتظره"),
      ["deleteBoxLoading", "error:خطای غیرمنتظره"],
      true,
    ],
  ])("%s", async (_name, logout, wipe, expected, wiped) => {
    const { cubit, useCases, states } = setup({ logout, wipe });
    await cubit.deleteBoxData();
    expect(useCases.logout.call).toHaveBeenCalledOnce();
    expect(useCases.wipe.call).toHaveBeenCalledTimes(wiped ? 1 : 0);
    expect(states).toEqual(expected);
  });

  it("can be confirmed again after a failure, and then signs out", async () => {
    const { cubit, useCases, states } = setup();
    // These two answers are used up first; the third call falls back to the accepted logout from
    // `setup`.
    useCases.logout.call
      .mockResolvedValueOnce(transportFailure())
      .mockResolvedValueOnce(refusedWith(2, "دوباره"));
    await cubit.deleteBoxData();
    await cubit.deleteBoxData();
    await cubit.deleteBoxData();
    expect(states).toEqual([
      "deleteBoxLoading",
      `error:${NO_INTERNET}`,
      "deleteBoxLoading",
      "error:دوباره\n",
      "deleteBoxLoading",
      "deleteBoxSuccess",
    ]);
    // Three attempts, one wipe: the two failed logouts never reached the local store.
    expect(useCases.wipe.call).toHaveBeenCalledOnce();
  });
});
