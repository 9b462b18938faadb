/*
 * Exercises the relief form's state holder against in-memory use cases, checking the states it
 * emits and the requests it passes on. `harness` builds the cubit over recording fakes, and
 * `opened` brings it to a filled-in form and empties the recorded states, so a test built on it
 * sees just what its own action emits. The selected car and the has-cars flag are module-level
 * cells that the cubit reads directly, so they are set before each test and reset after it. The
 * groups follow the user's path from opening the form to retrying after a lost answer.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CarEntity } from "@/core/data/models/car_model";
import { DefectsEntity } from "@/core/data/models/defects_model";
import { UserEntity } from "@/core/data/models/user_model";
import { selectedCar, userHasCars } from "@/core/presentation/cars/car_cells";
import { NavigationModel } from "@/core/routes/navigation_model";
import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import { S } from "@/generated/l10n/l10n";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import type { SendRequestEntity } from "../../domain/entities/send_request_entity";
import {
  type AddNewCar,
  DEFECT_PROMPT,
  defectEntries,
  type GetDefects,
  type GetOpenRequests,
  type OpenRelief,
  PLATE_REQUIRED,
  RELIEF_REQUEST_HELD,
  type SendRequest,
  SubmitRequestCubit,
  type UpdateUser,
} from "./submit_request_cubit";
import type { DefectsList, SubmitRequestState } from "./submit_request_state";

/**
 * Result code 0 is what the cubit takes as accepted; called without an argument, the data stays
 * undefined.
 */
const ok = <T>(data?: T) => ApiResult.success<T>({ data, failures: [], resultCode: 0 });
/**
 * A refusal is still an `ApiResult.success`: the server answered, but with a non-zero code and its
 * texts in `failures`. It therefore reaches the `success` branch of `when`, not the `failure` one.
 */
const refused = <T>(...failures: string[]) => ApiResult.success<T>({ failures, resultCode: 2 });
const failed = <T>(message = "پاسخی از سرور دریافت نشد، دوباره تلاش نمائید") =>
  ApiResult.failure<T>(NetworkExceptions.requestTimeout(), message);

/**
 * The selected car, one car of the profile and the fake server's open requests all carry this
 * number. The cubit compares chassis numbers as exact text, so the fixtures must agree for a send
 * to go straight through.
 */
const CHASSIS = "NKLA11BE5MK284913";

/**
 * The car with the matching chassis number stands second, so a lookup that simply took the first
 * car would yield "other" instead of "c1".
 */
const profile = (fields: Partial<UserEntity> = {}) =>
  new UserEntity({
    guid: "u1",
    firstName: "علی",
    lastName: "رضایی",
    nationalCode: "0073258415",
    mobileNumber: "09121234567",
    carList: [
      new CarEntity({ guid: "other", chassisNo: "NAR3H2C17JT530287" }),
      new CarEntity({ guid: "c1", chassisNo: CHASSIS }),
    ],
    ...fields,
  });

/**
 * Builds a new object on each call. Saving a chassis number writes to the selected car itself, so
 * one shared instance would carry the change into later tests.
 */
const car = (fields: Partial<CarEntity> = {}) =>
  new CarEntity({
    guid: "c1",
    name: "کلوو روشا",
    licensePlateNo: "45 ج 318 77",
    chassisNo: CHASSIS,
    ...fields,
  });

/**
 * Holds the list's awkward cases: ids 3 and 9 share a title, one defect has no id and one has no
 * title.
 */
const DEFECTS: DefectsList = {
  defects: [
    new DefectsEntity({ id: 1, code: 101, title: "روشن نشدن خودرو" }),
    new DefectsEntity({ id: 3, code: 103, title: "خالی شدن باتری" }),
    new DefectsEntity({ id: 9, code: 109, title: "خالی شدن باتری" }),
    new DefectsEntity({ id: undefined, code: 110, title: "بدون شناسه" }),
    new DefectsEntity({ id: 4, code: 111, title: undefined }),
  ],
};

/** The form's state holder over fakes that note what they were asked. */
function harness({
  profiles = [ok(profile())] as ReturnType<UpdateUser["call"]> extends Promise<infer R>
    ? R[]
    : never,
  reply = ok({ message: "درخواست شما ثبت شد" }) as Awaited<ReturnType<SendRequest["call"]>>,
  carSave = ok<unknown>({}) as Awaited<ReturnType<AddNewCar["call"]>>,
  openRequests = (): Awaited<ReturnType<GetOpenRequests["call"]>> => ok<OpenRelief[]>([]),
  /** The answer to each send, by its place; `reply` when absent. */
  answers = undefined as ((index: number) => Awaited<ReturnType<SendRequest["call"]>>) | undefined,
} = {}) {
  // Requests in the order they were sent; the length also gives the number of sends.
  const sent: SendRequestEntity[] = [];
  // Keeps the number as text, not the car, because the cubit puts the old number back on that same
  // car when a save is not accepted.
  const saved: (string | undefined)[] = [];
  let fetches = 0;
  const updateUser: UpdateUser = {
    // Each fetch takes the next answer and the last one repeats. With two profiles, the opening
    // gets index 0, the first send index 1, and further fetches index 1 again.
    call: async () => profiles[Math.min(fetches++, profiles.length - 1)] as never,
  };
  const getDefects: GetDefects = { call: async () => ok(DEFECTS) };
  const sendRequest: SendRequest = {
    call: async (request) => {
      // Recorded before the answer is chosen, so `sent.length - 1` is the zero-based place of this
      // send: the first one asks for `answers(0)`.
      sent.push(request);
      return answers ? answers(sent.length - 1) : reply;
    },
  };
  const addNewCar: AddNewCar = {
    call: async (saving) => {
      saved.push(saving.chassisNo);
      return carSave;
    },
  };
  // Asks the option anew at each lookup, so a test's list can change between two sends.
  const getOpenRequests: GetOpenRequests = { call: async () => openRequests() };
  const cubit = new SubmitRequestCubit(
    getDefects,
    sendRequest,
    addNewCar,
    updateUser,
    getOpenRequests,
  );
  const states: SubmitRequestState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, sent, saved, fetches: () => fetches };
}

/** A form opened with an address and position, filled in, its car chosen by the slider. */
async function opened(options: Parameters<typeof harness>[0] = {}) {
  // The options reach the fakes before the first fetch, so the opening itself uses up the first
  // entry of `profiles`.
  const form = harness(options);
  const { cubit } = form;
  cubit.setInitialValues(
    new NavigationModel({
      filter: SubmitRequestFilter.batteryRelief,
      address: "تهران، نشانی نمونه ۱۵",
      lat: 35.7219,
      lng: 51.3347,
    }),
  );
  await Promise.all([cubit.getUser(), cubit.getDefects()]);
  // No slider runs here, so the field is filled by hand. Without this the text would differ from
  // the car's number, and a send would stop at the missing chassis number.
  cubit.chassisNoController.text = selectedCar.value?.chassisNo ?? "";
  cubit.distanceController.text = "48200";
  // Empties the array in place, since the subscriber keeps pushing into this same array; a new one
  // would stay empty.
  form.states.length = 0;
  return form;
}

/**
 * Shortens each state to its type, adding the message for errors and for a successful send, so a
 * whole run can be compared as a list of strings.
 */
const kinds = (states: readonly SubmitRequestState[]) =>
  states.map((state) =>
    state.type === "error" || state.type === "getUserError"
      ? `${state.type}: ${state.dialogDataModel.message}`
      : state.type === "sendRequestSuccess"
        ? `success: ${state.message}`
        : state.type,
  );

// The cubit reads its messages from `S.current`, and the expected texts are the Persian ones, so
// the locale must be loaded before any test runs.
beforeAll(() => S.load({ languageCode: "fa", countryCode: "IR" }));
beforeEach(() => {
  userHasCars.value = true;
  selectedCar.value = car();
});
afterEach(() => {
  userHasCars.value = false;
  selectedCar.value = null;
});

describe("opening the form", () => {
  it("takes the address and position of the route, and the profile's names", async () => {
    const { cubit } = await opened();
    expect([
      cubit.addressController.text,
      cubit.lat,
      cubit.lng,
      cubit.firstNameController.text,
      cubit.lastNameController.text,
      cubit.nationalCodeController.text,
    ]).toEqual(["تهران، نشانی نمونه ۱۵", 35.7219, 51.3347, "علی", "رضایی", "0073258415"]);
  });

  // A refused fetch arrives with code 2, and the cubit returns without emitting, so the loading
  // state is the last one seen. `harness` is used directly because `opened` would drop these
  // states.
  it.each<[string, Parameters<typeof harness>[0], string[]]>([
    ["a profile", {}, ["getUserLoading", "getUserSuccess"]],
    [
      "a failed fetch, with its message for the retry dialog",
      { profiles: [failed("بدون اینترنت")] },
      ["getUserLoading", "getUserError: بدون اینترنت"],
    ],
    ["a refused fetch, saying nothing", { profiles: [refused("x")] }, ["getUserLoading"]],
  ])("shows the profile fetch's answer: %s", async (_name, options, expected) => {
    const { cubit, states } = harness(options);
    await cubit.getUser();
    expect(kinds(states)).toEqual(expected);
  });

  // Five defects give four titles: the shared one keeps its first position, and the missing title
  // becomes an empty string.
  it("offers the prompt and each defect title once, in the list's order", () => {
    expect(defectEntries(DEFECTS)).toEqual([
      DEFECT_PROMPT,
      "روشن نشدن خودرو",
      "خالی شدن باتری",
      "بدون شناسه",
      "",
    ]);
  });

  // Every row first picks the defect with id 1, then the row's title. The prompt matches no
  // defect, so "1" stays, while a defect without an id overwrites it with an empty text.
  it.each<[string, string, string]>([
    ["the defect of that title", "روشن نشدن خودرو", "1"],
    ["the last defect when two share a title", "خالی شدن باتری", "9"],
    ["an empty id for a defect without one", "بدون شناسه", ""],
    ["the earlier pick when the prompt is chosen again", DEFECT_PROMPT, "1"],
  ])("a pick writes %s", async (_name, title, expected) => {
    const { cubit } = harness();
    cubit.chooseDefect("روشن نشدن خودرو", DEFECTS);
    cubit.chooseDefect(title, DEFECTS);
    expect(cubit.defectIdController.text).toBe(expected);
  });
});

describe("the final-submit button's checks", () => {
  // Each row changes the shared cells after the form is open, as the checks read them at the
  // moment of the tap. The has-cars flag is tested first, so its message wins even with a car
  // selected.
  it.each<[string, () => void, string | null]>([
    ["a user without cars", () => (userHasCars.value = false), "هیچ خودرویی تعریف نشده است"],
    ["no car chosen", () => (selectedCar.value = null), PLATE_REQUIRED],
    [
      "a car without plate",
      () => (selectedCar.value = car({ licensePlateNo: "" })),
      PLATE_REQUIRED,
    ],
    ["a chosen car with its plate", () => {}, null],
  ])("stop or let go: %s", async (_name, arrange, expected) => {
    const { cubit, sent } = await opened();
    arrange();
    expect(cubit.checkBeforeSend(SubmitRequestFilter.batteryRelief)).toBe(expected);
    expect(sent).toEqual([]);
  });

  it("fills an empty chassis field from the chosen car and clears it without a car", async () => {
    const { cubit } = await opened();
    // The check fills the field only when it is empty, so the text set by `opened` has to go
    // first.
    cubit.chassisNoController.clear();
    cubit.checkBeforeSend(SubmitRequestFilter.flatRelief);
    expect(cubit.chassisNoController.text).toBe(CHASSIS);
    selectedCar.value = null;
    cubit.checkBeforeSend(SubmitRequestFilter.flatRelief);
    expect(cubit.chassisNoController.text).toBe("");
  });
});

describe("the request sent", () => {
  // `arrange` runs before `checkBeforeSend`, which overwrites the defect id for the three kinds
  // with a fixed one. Urgent relief has none, so its pick survives, and an empty id text is sent
  // as undefined. In the last row the second `setInitialValues` replaces the position from the
  // opening with undefined.
  it.each<
    [string, SubmitRequestFilter, (cubit: SubmitRequestCubit) => void, Partial<SendRequestEntity>]
  >([
    [
      "flat-tyre relief names its fixed defect",
      SubmitRequestFilter.flatRelief,
      () => {},
      { defectId: 11480 },
    ],
    [
      "transport relief names its fixed defect",
      SubmitRequestFilter.transportationRelief,
      () => {},
      { defectId: 841 },
    ],
    [
      "battery relief names its fixed defect",
      SubmitRequestFilter.batteryRelief,
      () => {},
      { defectId: 10 },
    ],
    [
      "urgent relief without a pick names none",
      SubmitRequestFilter.forceRelief,
      () => {},
      { defectId: undefined },
    ],
    [
      "urgent relief names the picked defect",
      SubmitRequestFilter.forceRelief,
      (cubit) => cubit.chooseDefect("روشن نشدن خودرو", DEFECTS),
      { defectId: 1 },
    ],
    [
      "Persian and Arabic-Indic digits of the mileage go as ASCII",
      SubmitRequestFilter.batteryRelief,
      (cubit) => (cubit.distanceController.text = "۱۲٣۴۵۶"),
      { distanceTraveledKm: "123456" },
    ],
    [
      "a route without position sends none",
      SubmitRequestFilter.batteryRelief,
      (cubit) => cubit.setInitialValues(new NavigationModel({ address: "میدان آزادی" })),
      { latitude: undefined, longitude: undefined, address: "میدان آزادی" },
    ],
  ])("%s", async (_name, filter, arrange, expected) => {
    const { cubit, sent } = await opened();
    arrange(cubit);
    expect(cubit.checkBeforeSend(filter)).toBeNull();
    await cubit.sendRequest();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
  });

  // `checkBeforeSend` is not called here, so no defect is written and `defectId` stays undefined.
  // The guid is found by chassis number in the fetched profile's car list.
  it("carries the user's mobile number and the guid of the user's car with that chassis number", async () => {
    const { cubit, sent } = await opened();
    cubit.descriptionController.text = "کنار اتوبان";
    await cubit.sendRequest();
    expect({ ...sent[0] }).toEqual({
      mobile: "09121234567",
      firstName: "علی",
      lastName: "رضایی",
      nationalCode: "0073258415",
      chassisNo: CHASSIS,
      latitude: 35.7219,
      longitude: 51.3347,
      address: "تهران، نشانی نمونه ۱۵",
      defectId: undefined,
      description: "کنار اتوبان",
      distanceTraveledKm: "48200",
      carInfoGuid: "c1",
    });
  });

  // The send fetches the same bare profile again. Only empty fields are filled from it, so "سارا"
  // is not replaced by the profile's "علی", and the two names it lacks are not wiped.
  it("keeps names typed for a profile that lacks them, and sends them", async () => {
    const bare = profile({ lastName: undefined, nationalCode: undefined });
    const { cubit, sent, states } = await opened({ profiles: [ok(bare)] });
    cubit.lastNameController.text = "محمدی";
    cubit.nationalCodeController.text = "0076543210";
    cubit.firstNameController.text = "سارا";
    await cubit.sendRequest();
    expect(kinds(states).at(-1)).toBe("success: درخواست شما ثبت شد");
    expect(sent[0]).toMatchObject({
      firstName: "سارا",
      lastName: "محمدی",
      nationalCode: "0076543210",
    });
  });
});

describe("a send", () => {
  // The states of a send up to its checks: loading, the profile fetch with its own two states,
  // then loading again, because the fetch has replaced the first one.
  const SENDING = ["sendRequestLoading", "getUserLoading", "getUserSuccess", "sendRequestLoading"];

  // Columns: name, fakes, change to the car, change to the form, states, number of sends. The car
  // and field checks come after the profile fetch, so even a row that sends nothing begins with
  // `SENDING`. The row without a chassis number also clears the field: with text left there, the
  // cubit would take it for a new number and save it.
  it.each<
    [
      string,
      Parameters<typeof harness>[0],
      () => void,
      (form: SubmitRequestCubit) => void,
      string[],
      number,
    ]
  >([
    [
      "accepted: the server's message",
      {},
      () => {},
      () => {},
      [...SENDING, "success: درخواست شما ثبت شد"],
      1,
    ],
    [
      "accepted without a message: a dash",
      { reply: ok({ message: undefined }) },
      () => {},
      () => {},
      [...SENDING, "success: -"],
      1,
    ],
    [
      "accepted without data: a dash",
      { reply: ok() },
      () => {},
      () => {},
      [...SENDING, "success: -"],
      1,
    ],
    [
      "refused: the texts one per line",
      { reply: refused("خارج از محدوده", "تماس بگیرید") },
      () => {},
      () => {},
      [...SENDING, "error: خارج از محدوده\nتماس بگیرید\n"],
      1,
    ],
    [
      "failed: the failure's message",
      { reply: failed("خطای غیرمنتظره") },
      () => {},
      () => {},
      [...SENDING, "error: خطای غیرمنتظره"],
      1,
    ],
    [
      "a profile fetch that fails: an empty dialog, and the send goes on",
      { profiles: [ok(profile()), failed()] },
      () => {},
      () => {},
      [
        "sendRequestLoading",
        "getUserLoading",
        "error: ",
        "sendRequestLoading",
        "success: درخواست شما ثبت شد",
      ],
      1,
    ],
    [
      "no car chosen",
      {},
      () => (selectedCar.value = null),
      () => {},
      [...SENDING, "error: لطفا یک خودرو انتخاب کنید"],
      0,
    ],
    [
      "a car without guid",
      {},
      () => (selectedCar.value = car({ guid: undefined })),
      () => {},
      [...SENDING, "error: لطفا یک خودرو انتخاب کنید"],
      0,
    ],
    [
      "an empty mileage",
      {},
      () => {},
      (cubit) => cubit.distanceController.clear(),
      [...SENDING, "error: پر کردن فیلد های ستاره دار اجباری می باشد"],
      0,
    ],
    [
      "a car without chassis number",
      {},
      () => (selectedCar.value = car({ chassisNo: undefined })),
      (cubit) => cubit.chassisNoController.clear(),
      [...SENDING, "error: شماره شاسی را وارد کنید"],
      0,
    ],
  ])("%s", async (_name, options, arrangeCar, arrangeForm, expected, sends) => {
    const form = await opened(options);
    // Must follow `opened`, which copies the selected car's chassis number into the field. Changed
    // earlier, a null car would leave the field empty as well.
    arrangeCar();
    arrangeForm(form.cubit);
    await form.cubit.sendRequest();
    expect(kinds(form.states)).toEqual(expected);
    expect(form.sent).toHaveLength(sends);
  });

  // The new number is put on the car before the save, so the restarted run finds field and car
  // equal and sends instead of saving again. That gives four states, three more for the second
  // run, then the success.
  it("saves a chassis number that differs from the car's, then sends again with it", async () => {
    const form = await opened();
    form.cubit.chassisNoController.text = "NAAP13FE9KJ123456";
    await form.cubit.sendRequest();
    expect(form.saved).toEqual(["NAAP13FE9KJ123456"]);
    // The second run's first loading state equals the current one and is not emitted again.
    expect(kinds(form.states)).toEqual([
      ...SENDING,
      ...SENDING.slice(1),
      "success: درخواست شما ثبت شد",
    ]);
    expect(form.sent[0]?.chassisNo).toBe("NAAP13FE9KJ123456");
    expect(selectedCar.value?.chassisNo).toBe("NAAP13FE9KJ123456");
  });

  // The selected car is shared beyond this form, so a number that was not accepted must be taken
  // off it again, whether the server refused it or gave no answer. Nothing is sent in either case.
  it.each<[string, Awaited<ReturnType<AddNewCar["call"]>>, string]>([
    ["refused", refused("شماره شاسی تکراری است"), "error: شماره شاسی تکراری است\n"],
    ["failed", failed("خطای غیرمنتظره"), "error: خطای غیرمنتظره"],
  ])("keeps the car's chassis number when its save is %s", async (_name, carSave, expected) => {
    const form = await opened({ carSave });
    form.cubit.chassisNoController.text = "NAAP13FE9KJ123456";
    await form.cubit.sendRequest();
    expect(kinds(form.states)).toEqual([...SENDING, expected]);
    expect(selectedCar.value?.chassisNo).toBe(CHASSIS);
    expect(form.sent).toEqual([]);
  });
});

describe("a send whose answer was lost", () => {
  /** A server that takes each send it is told to, and answers the open requests it holds. */
  function server(takes: boolean[], answers: ("lost" | "ok")[], lookUps: ("ok" | "fail")[] = []) {
    // An older open request for the same car. The cubit must tell it from the one just sent;
    // otherwise the first lookup would already count as a held request.
    const open: OpenRelief[] = [{ id: 7, chassisNumber: CHASSIS }];
    let lookUp = 0;
    return {
      open,
      // Each lookup uses the next entry of `lookUps`, and lookups past its end succeed. The list
      // is copied so that a later push cannot alter one already handed out.
      openRequests: () =>
        lookUps[lookUp++] === "fail" ? failed<OpenRelief[]>("بدون اینترنت") : ok([...open]),
      answers: (index: number) => {
        // The request is stored even when its answer is then lost, which is the case a retry has
        // to detect. Ids start at 100 and so never meet the older request's 7.
        if (takes[index]) open.push({ id: 100 + index, chassisNumber: CHASSIS });
        return answers[index] === "lost"
          ? failed<never>("پاسخی دریافت نشد")
          : ok({ message: "ثبت شد" });
      },
    };
  }

  // In the first row, tap one sees only id 7, sends, and loses the answer; tap two sees the new id
  // 100 and reports the request as held. In the second, nothing was stored, so tap two still sees
  // only id 7 and sends again. In the third, tap two's lookup fails and nothing goes out, and tap
  // three finds id 100. Each row owns its server, because the list and lookup count change as it
  // runs.
  it.each<[string, ReturnType<typeof server>, number, string[], number]>([
    [
      "reached the server: the retry finds it and sends nothing",
      server([true], ["lost"]),
      2,
      ["error: پاسخی دریافت نشد", `success: ${RELIEF_REQUEST_HELD}`],
      1,
    ],
    [
      "never arrived: the retry sends it again",
      server([false, true], ["lost", "ok"]),
      2,
      ["error: پاسخی دریافت نشد", "success: ثبت شد"],
      2,
    ],
    [
      "the open requests cannot be read: nothing is sent until they can",
      server([true], ["lost"], ["ok", "fail"]),
      3,
      ["error: پاسخی دریافت نشد", "error: بدون اینترنت", `success: ${RELIEF_REQUEST_HELD}`],
      1,
    ],
  ])("%s", async (_name, fake, taps, expected, sends) => {
    const form = await opened({ openRequests: fake.openRequests, answers: fake.answers });
    // Taps wait for one another, since one made during a running send would be ignored.
    for (let tap = 0; tap < taps; tap++) await form.cubit.sendRequest();
    // Drops the loading and profile states, leaving one outcome for each tap.
    const ends = form.states.filter(
      (state) => state.type === "error" || state.type === "sendRequestSuccess",
    );
    expect(kinds(ends)).toEqual(expected);
    expect(form.sent).toHaveLength(sends);
    // The older request plus exactly one new one, however many taps it took.
    expect(fake.open).toHaveLength(2);
  });

  it("sends once for a second tap while the first runs", async () => {
    const form = await opened();
    // The first call sets its sending flag before its first await, so the second, started in the
    // same turn, returns at once without fetching or sending.
    await Promise.all([form.cubit.sendRequest(), form.cubit.sendRequest()]);
    expect(form.sent).toHaveLength(1);
  });
});
