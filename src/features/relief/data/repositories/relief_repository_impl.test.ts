// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserModel } from "@/core/data/models/user_model";
import { UserRemoteDataSourceImpl } from "@/core/data/remote/user_remote_data_source";
import { DataStack, DEMO_MOBILE } from "@/core/data/test_support";
import { type ApiResult, SYSTEM_ERROR_MESSAGE } from "@/network/model/api_result";
import {
  SendRequestEntity,
  type SendRequestFields,
} from "../../domain/entities/send_request_entity";
import { ReliefLocalDataSourceImpl } from "../data_sources/relief_local_data_source";
import { ReliefRemoteDataSourceImpl } from "../data_sources/relief_remote_data_source";
import { ReliefService } from "../remote/relief_service";
import { ReliefRepositoryImpl } from "./relief_repository_impl";

// Vitest hoists these mocks above the imports, so the modules under test receive the replaced
// functions when they load.
vi.mock("@/platform/restart", () => ({ restartApp: vi.fn() }));
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

const SEND = "/api/Pelso/SendPelsoRequest";

/**
 * One stack serves the whole suite; tests differ only in what they store or script on it.
 */
let stack: DataStack;
let repository: ReliefRepositoryImpl;

beforeAll(async () => {
  // The stack has to be running first, because the store, client and services handed to the data
  // sources come from it.
  stack = await DataStack.start();
  repository = new ReliefRepositoryImpl(
    new ReliefLocalDataSourceImpl((name) => stack.store.openBox(name)),
    new ReliefRemoteDataSourceImpl(
      new ReliefService(stack.client),
      stack.local,
      new UserRemoteDataSourceImpl(stack.userService),
    ),
  );
});
afterAll(() => stack.close());
// With a shared stack, state would otherwise carry over between tests; the last test, for one,
// needs to begin without a session.
beforeEach(() => stack.reset());

/**
 * A complete request that the server accepts. The overrides are spread last, so an explicit
 * undefined removes a default value.
 */
const request = (fields: Partial<SendRequestFields> = {}) =>
  new SendRequestEntity({
    mobile: DEMO_MOBILE,
    firstName: "سارا",
    lastName: "محمدی",
    nationalCode: "0076543210",
    chassisNo: "NKLA11BE5MK284913",
    latitude: 35.7219,
    longitude: 51.3347,
    address: "تهران، بزرگراه چمران، نرسیده به پل مدیریت",
    defectId: 3,
    description: "باتری خالی شده است",
    distanceTraveledKm: "48200",
    carInfoGuid: "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13",
    ...fields,
  });

/**
 * Flattens either branch for matching. A server refusal arrives through success with a nonzero
 * result code and its texts, while failure carries transport and parsing errors.
 */
function outcome<T>(result: ApiResult<T>) {
  return result.when<Record<string, unknown>>({
    success: (data, failures, resultCode) => ({ data, failures, resultCode }),
    failure: (error, message) => ({ error: error.kind, message }),
  });
}

/** Signs in and stores the server's profile, changed as given; answers how many requests that took. */
async function storeProfile(change: (user: UserModel) => void = () => {}): Promise<number> {
  // Signing in comes first because the profile fetch needs the session. The returned count covers
  // these setup calls, so a test can skip them in the log.
  await stack.signIn();
  const profile = (await stack.userService.requestGetProfile({})).data as UserModel;
  change(profile);
  await stack.local.saveOrUpdateUser(profile);
  return (await stack.requests()).length;
}

/**
 * Given the count from storeProfile as skip, this leaves only the calls made after the setup, in
 * sending order.
 */
async function sent(skip: number): Promise<[string, unknown][]> {
  return (await stack.requests()).slice(skip).map((r) => [r.path, r.body]);
}

/**
 * Asks the server again, which adds an entry to the request log, so it belongs after any check of
 * the paths sent.
 */
const serverProfile = async () =>
  (await stack.userService.requestGetProfile({})).data as unknown as Record<string, unknown>;

describe("a relief request", () => {
  it("edits the server's profile, then posts the request with every key in the server's order", async () => {
    const skip = await storeProfile();
    const result = outcome(await repository.sendRequest(request()));
    expect(result).toMatchObject({ resultCode: 0, data: { message: expect.any(String) } });
    // The fetched profile already has names and a national code, so the edit keeps علی and
    // 0073258415; the request's سارا and 0076543210 appear only in the post.
    const [fetch, edit, post] = await sent(skip);
    expect(fetch).toEqual(["/api/User/GetProfile", {}]);
    // The server's own profile goes back: its job, degree, birth date and e-mail stay.
    expect(edit).toEqual([
      "/api/User/EditProfile",
      {
        FirstName: "علی",
        LastName: "رضایی",
        Gender: 1,
        NationalCode: "0073258415",
        JobId: 3,
        DegreeType: 4,
        BirthDate: "1988-06-14T00:00:00",
        Email: "ali.rezaei@example.com",
      },
    ]);
    expect(post?.[0]).toBe(SEND);
    // Comparing entries as an array also checks the order of the keys, which toEqual ignores on
    // plain objects.
    expect(Object.entries(post?.[1] as object)).toEqual([
      ["mobile", DEMO_MOBILE],
      ["firstName", "سارا"],
      ["lastName", "محمدی"],
      ["nationalCode", "0076543210"],
      ["chassisNo", "NKLA11BE5MK284913"],
      ["latitude", 35.7219],
      ["longitude", 51.3347],
      ["address", "تهران، بزرگراه چمران، نرسیده به پل مدیریت"],
      ["description", "باتری خالی شده است"],
      ["distanceTraveledKm", "48200"],
      ["defectId", 3],
      ["carInfoGuid", "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13"],
    ]);
  });

  it("sends a request without position as 0.0 and without defect as -1", async () => {
    const skip = await storeProfile();
    await repository.sendRequest(
      request({ latitude: undefined, longitude: undefined, defectId: undefined }),
    );
    // The first two calls are the profile fetch and the edit; only the third carries the relief
    // body.
    const [, , post] = await sent(skip);
    expect(post?.[1]).toMatchObject({ latitude: 0, longitude: 0, defectId: -1 });
    expect(post?.[1]).not.toHaveProperty("defectCode");
  });

  it("completes only the absent names of the profile from the request, and stores the answer", async () => {
    await storeProfile();
    // An empty last name is a value the server holds; only a missing one is taken.
    await stack.script("POST", "/api/User/GetProfile", [
      {
        body: {
          resultCode: 0,
          failures: [],
          data: { guid: "g", mobileNumber: DEMO_MOBILE, lastName: "", firstName: null },
        },
      },
    ]);
    // The scripted profile has a null first name, an empty last name and no national code. The ??
    // in completedProfile fills the first and the third from the request and keeps the empty text.
    await repository.sendRequest(request());
    // The scripted reply was spent on the fetch inside sendRequest, so this fetch shows what the
    // edit left on the server.
    expect(await serverProfile()).toMatchObject({
      firstName: "سارا",
      lastName: "",
      nationalCode: "0076543210",
    });
    // The local copy matches too, because the user returned by the edit is saved before the
    // request is posted.
    expect((await stack.local.loadUser()).data).toMatchObject({
      firstName: "سارا",
      lastName: "",
      nationalCode: "0076543210",
    });
  });

  // Each row gives a name, the path whose reply is scripted, that reply, the expected outcome and
  // the paths called. The last column shows where the chain stops: after one call when the fetch
  // fails or is refused, after two when the edit is dropped, and after three otherwise. A refused
  // edit does not stop it, since only a thrown error does.
  it.each<[string, string, { status?: number; body?: unknown; drop?: true }, unknown, string[]]>([
    [
      "a dropped profile fetch",
      "/api/User/GetProfile",
      { drop: true },
      { error: "noInternetConnection" },
      ["/api/User/GetProfile"],
    ],
    [
      "a refused profile fetch",
      "/api/User/GetProfile",
      { body: { resultCode: 2, failures: ["پروفایل یافت نشد"], data: null } },
      { resultCode: 2, failures: ["پروفایل یافت نشد"] },
      ["/api/User/GetProfile"],
    ],
    [
      "a dropped profile edit",
      "/api/User/EditProfile",
      { drop: true },
      { error: "noInternetConnection" },
      ["/api/User/GetProfile", "/api/User/EditProfile"],
    ],
    [
      "a refused profile edit, which the request goes on after",
      "/api/User/EditProfile",
      { body: { resultCode: 2, failures: ["کد ملی باید ۱۰ رقم باشد"], data: null } },
      { resultCode: 0 },
      ["/api/User/GetProfile", "/api/User/EditProfile", SEND],
    ],
    [
      "a system error of the request",
      SEND,
      { body: { resultCode: 4, failures: [], data: null } },
      { resultCode: undefined, failures: [SYSTEM_ERROR_MESSAGE] },
      ["/api/User/GetProfile", "/api/User/EditProfile", SEND],
    ],
    [
      "a refusal of the request with its texts",
      SEND,
      { body: { resultCode: 7, failures: ["خارج از محدوده خدمات", "با پشتیبانی تماس بگیرید"] } },
      { resultCode: 7, failures: ["خارج از محدوده خدمات", "با پشتیبانی تماس بگیرید"] },
      ["/api/User/GetProfile", "/api/User/EditProfile", SEND],
    ],
    [
      "a reply whose message is not a text",
      SEND,
      { body: { resultCode: 0, failures: [], data: { message: 12 } } },
      { error: "unableToProcess" },
      ["/api/User/GetProfile", "/api/User/EditProfile", SEND],
    ],
    [
      "an error status of the request",
      SEND,
      { status: 500 },
      { error: "unexpectedError" },
      ["/api/User/GetProfile", "/api/User/EditProfile", SEND],
    ],
  ])("after %s", async (_name, path, reply, expected, paths) => {
    const skip = await storeProfile();
    // Scripted after storeProfile, whose own profile fetch would otherwise use up a reply meant
    // for the call under test.
    await stack.script("POST", path, [reply]);
    expect(outcome(await repository.sendRequest(request()))).toMatchObject(expected as object);
    // A dropped call is still in the log, so the failing step is itself the last path listed.
    expect((await sent(skip)).map(([sentPath]) => sentPath)).toEqual(paths);
  });
});

describe("the relief stand-in", () => {
  // These refusals come from the server's own checks of the posted body, and two missing items
  // give two texts in one answer.
  it.each<[string, Partial<SendRequestFields>, unknown]>([
    [
      "refuses another user's mobile number",
      { mobile: "09120000000" },
      { resultCode: 2, failures: ["شماره همراه با حساب کاربری مطابقت ندارد"] },
    ],
    [
      "names the missing items",
      { lastName: "", address: "" },
      { resultCode: 2, failures: ["نام خانوادگی را وارد کنید", "آدرس را وارد کنید"] },
    ],
  ])("%s", async (_name, fields, expected) => {
    // Without this sign-in the answer would be the missing-session code 3 instead of the refusals
    // expected here.
    await storeProfile();
    expect(outcome(await repository.sendRequest(request(fields)))).toMatchObject(
      expected as object,
    );
  });

  it("refuses a request without a session", async () => {
    // Calls the service directly, because the repository would begin with a profile fetch and the
    // relief post would not be the first call to meet the missing session.
    const result = await new ReliefService(stack.client).sendRequest(request().toModel().toJson());
    expect(result.resultCode).toBe(3);
  });
});
