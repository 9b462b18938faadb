// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/generated/l10n/l10n";
import {
  type ApiResult,
  NO_PERMISSION_MESSAGE,
  SYSTEM_ERROR_MESSAGE,
} from "@/network/model/api_result";
import { BoxStore } from "@/platform/box";
import { restartApp } from "@/platform/restart";
import { REQUEST_NOT_FOUND } from "../../../../server/company/public";
import { DEFAULT_FEATURE_ITEMS } from "../local/data_source/user_local_data_source";
import { UserModel } from "../models/user_model";
import { GetUserJobsDataSourceImpl } from "../remote/get_user_jobs_data_source";
import { PelsoDataSourceImpl } from "../remote/pelso_data_source";
import { UserRemoteDataSourceImpl } from "../remote/user_remote_data_source";
import { DataStack, DEMO_MOBILE } from "../test_support";
import { UserRepositoryImpl } from "./user_repository_impl";

// Vitest hoists these mocks above the imports, so the repository's own code gets the fake restart
// and its calls can be counted.
vi.mock("@/platform/restart", () => ({ restartApp: vi.fn() }));
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

const NO_INTERNET =
  "خطای عدم دسترسی به اینترنت، از دسترسی به اینترنت مطمئن شوید و دوباره تلاش نمائید";

/**
 * Shared by the whole file and built once; beforeEach resets the stack between tests, while the
 * repository stays the same object.
 */
let stack: DataStack;
let repository: UserRepositoryImpl;

beforeAll(async () => {
  // Loaded before any test runs because S.current is read later for the expected biometric text.
  await S.load({ languageCode: "fa", countryCode: "IR" });
  stack = await DataStack.start();
  // The local source and both services come from one stack, so what signIn and script set up there
  // is what the repository meets.
  repository = new UserRepositoryImpl(
    stack.local,
    new UserRemoteDataSourceImpl(stack.userService),
    new PelsoDataSourceImpl(stack.publicService),
    new GetUserJobsDataSourceImpl(stack.userService),
  );
});
afterAll(() => stack.close());
beforeEach(async () => {
  await stack.reset();
  // The mock's call count lives outside the stack, so it is cleared separately; otherwise a
  // restart from one test would count in the next.
  vi.mocked(restartApp).mockClear();
});

/** Success fields, or the failure's case and message. */
function outcome<T>(result: ApiResult<T>) {
  // Flattens both branches into plain objects, so one assertion shows which branch was taken: a
  // success has resultCode, a failure has error.
  return result.when<Record<string, unknown>>({
    success: (data, failures, resultCode) => ({ data, failures, resultCode }),
    failure: (error, message) => ({ error: error.kind, message }),
  });
}

/**
 * Resolves on a zero timer, giving work queued behind an already returned result its turn before
 * the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the profile through the repository", () => {
  // The order is part of the expectation, since comparing bodies with toEqual ignores key order.
  const EDIT_KEYS = [
    "FirstName",
    "LastName",
    "Gender",
    "NationalCode",
    "JobId",
    "DegreeType",
    "BirthDate",
    "Email",
  ];

  // The argument picks the endpoint: undefined fetches the profile with an empty body, while a
  // UserModel, even one without fields, is sent as an edit. Absent names, national code and birth
  // date go out as empty texts, absent numbers and email as null. The guid in the last row must
  // not appear in the body.
  it.each<[string, UserModel | undefined, string, unknown]>([
    ["the fetch", undefined, "/api/User/GetProfile", {}],
    [
      "an edit with every field absent",
      new UserModel(),
      "/api/User/EditProfile",
      {
        FirstName: "",
        LastName: "",
        Gender: null,
        NationalCode: "",
        JobId: null,
        DegreeType: null,
        BirthDate: "",
        Email: null,
      },
    ],
    [
      "an edit",
      new UserModel({
        firstName: "مریم",
        lastName: "کاظمی",
        gender: 2,
        nationalCode: "0012345678",
        jobId: 5,
        degreeType: 3,
        birthDate: "1992-03-21T00:00:00",
        email: "maryam@example.com",
        guid: "not sent",
      }),
      "/api/User/EditProfile",
      {
        FirstName: "مریم",
        LastName: "کاظمی",
        Gender: 2,
        NationalCode: "0012345678",
        JobId: 5,
        DegreeType: 3,
        BirthDate: "1992-03-21T00:00:00",
        Email: "maryam@example.com",
      },
    ],
  ])(
    "%s posts its body with the token and answers the profile",
    async (_name, user, path, body) => {
      const token = await stack.signIn();
      const result = outcome(await repository.updateUserData(user));
      expect(result).toMatchObject({ resultCode: 0, failures: [] });
      const profile = (result as { data: UserModel }).data;
      expect(profile.mobileNumber).toBe(DEMO_MOBILE);
      // The answer is the profile as the server now holds it: an edit's names as sent.
      expect(profile.firstName).toBe(user === undefined ? "علی" : (user.firstName ?? ""));
      // Takes the first logged request as the repository's own, so signIn must not leave one ahead
      // of it.
      const [request] = await stack.requests();
      expect([request?.method, request?.path, request?.body]).toEqual(["POST", path, body]);
      if (path.endsWith("EditProfile")) expect(Object.keys(request?.body ?? {})).toEqual(EDIT_KEYS);
      expect(request?.headers.token).toBe(token);
      expect(request?.headers.appversion).toBe("1.0.0");
    },
  );

  it("stores nothing on the device", async () => {
    await stack.signIn();
    await repository.updateUserData(undefined);
    // The profile was fetched successfully just before, yet loadUser still answers code 100, which
    // this test takes as no stored user.
    expect((await stack.local.loadUser()).resultCode).toBe(100);
  });
});

describe("result codes", () => {
  it("turns code 3 of a single envelope into the no-permission text and one restart", async () => {
    // Nobody is signed in: the stand-in refuses with code 3.
    const result = outcome(await repository.updateUserData(undefined));
    // The refusal arrives through the success branch, not as a failure: data and resultCode are
    // undefined and only the failures text tells the caller what happened.
    expect(result).toEqual({
      data: undefined,
      failures: [NO_PERMISSION_MESSAGE],
      resultCode: undefined,
    });
    // The restart may come after the result has been returned, so the count is taken one timer
    // turn later.
    await settle();
    expect(restartApp).toHaveBeenCalledTimes(1);
    // With nobody signed in the request still goes out, just without a token header.
    expect((await stack.requests())[0]?.headers.token).toBeUndefined();
  });

  it("turns code 4 into the system-error text, dropping the server's own", async () => {
    await stack.signIn();
    await stack.script("POST", "/api/Pelso/GetTrackingLink", [
      { body: { resultCode: 4, failures: ["Exception in SQL"], data: null } },
    ]);
    // The server's failure text must be gone entirely; toEqual on the list would catch it being
    // kept beside the system-error text.
    expect(outcome(await repository.getTrackingLink("71834"))).toEqual({
      data: undefined,
      failures: [SYSTEM_ERROR_MESSAGE],
      resultCode: undefined,
    });
  });

  it("passes codes 3 and 4 of the job list on unchanged, without a restart", async () => {
    await stack.signIn();
    // Scripted replies are used up in order: the first getUserJobsList call meets code 3, the
    // second code 4.
    await stack.script("GET", "/api/User/GetJobs", [
      { body: { resultCode: 3, failures: ["نشست منقضی شده است"], data: null } },
      { body: { resultCode: 4, failures: ["خطای داخلی"] } },
    ]);
    // The null data of the reply reaches the caller as an empty list, while the code and the
    // server's text stay as sent.
    expect(outcome(await repository.getUserJobsList())).toEqual({
      data: [],
      failures: ["نشست منقضی شده است"],
      resultCode: 3,
    });
    expect(outcome(await repository.getUserJobsList())).toMatchObject({
      failures: ["خطای داخلی"],
      resultCode: 4,
    });
    // Waiting first gives a late restart the chance to show; without it the check could pass too
    // early.
    await settle();
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe("other remote operations", () => {
  it("fetches the job list with a GET that carries no body", async () => {
    await stack.signIn();
    const result = outcome(await repository.getUserJobsList());
    expect(result).toMatchObject({ resultCode: 0 });
    const jobs = (result as { data: { id?: number; title?: string }[] }).data;
    // Index 2 is the third job, so this pins the order of the list as well as the reading of its
    // fields.
    expect(jobs[2]).toMatchObject({ id: 3, title: "مهندس" });
    const [request] = await stack.requests();
    expect([request?.method, request?.path, request?.body]).toEqual([
      "GET",
      "/api/User/GetJobs",
      null,
    ]);
  });

  it("reads a job or a tracking link without a key as an absent field", async () => {
    await stack.signIn();
    // Each item lacks one of the two keys, so both id and title are tried as the absent one while
    // the other must still be read.
    await stack.script("GET", "/api/User/GetJobs", [
      { body: { resultCode: 0, failures: [], data: [{ id: 3 }, { title: "معلم" }] } },
    ]);
    await stack.script("POST", "/api/Pelso/GetTrackingLink", [
      { body: { resultCode: 0, failures: [], data: {} } },
    ]);
    const jobs = (outcome(await repository.getUserJobsList()) as { data: object[] }).data;
    // The spread turns each model into a plain object of its own fields. A missing key must give
    // undefined and must not make the whole list fail.
    expect(jobs.map((job) => ({ ...job }))).toEqual([
      { id: 3, title: undefined },
      { id: undefined, title: "معلم" },
    ]);
    const tracking = outcome(await repository.getTrackingLink("71834"));
    expect(tracking).toMatchObject({ resultCode: 0 });
    expect((tracking as { data: { link?: string } }).data.link).toBeUndefined();
  });

  it("logs out on the server only: the device keeps its token, the session ends", async () => {
    const token = await stack.signIn();
    expect(outcome(await repository.logoutUser())).toMatchObject({ resultCode: 0 });
    expect((await stack.requests())[0]?.body).toEqual({});
    // Logging out leaves the local token alone, so removing it is a separate step for the caller.
    expect((await stack.local.readToken()).data?.token).toBe(token);
    // The next profile call is refused with the no-permission text although the device still holds
    // its token, which shows that the session ended on the server.
    expect(outcome(await repository.updateUserData(undefined))).toMatchObject({
      failures: [NO_PERMISSION_MESSAGE],
    });
  });

  // Code 2 passes through with the server's own failure text, unlike codes 3 and 4 of a single
  // envelope. The rows list only the fields that matter, as toMatchObject ignores the rest.
  it.each<[string, string, object]>([
    [
      "a known request",
      "71834",
      { resultCode: 0, data: { link: "https://www.example.com/tracking/HS-1403-071834" } },
    ],
    ["an unknown one", "1", { resultCode: 2, failures: [REQUEST_NOT_FOUND] }],
  ])("asks for the tracking link of %s", async (_name, number, expected) => {
    await stack.signIn();
    expect(outcome(await repository.getTrackingLink(number))).toMatchObject(expected);
    // The number travels as text, exactly as given, also when the server does not know it.
    expect((await stack.requests())[0]?.body).toEqual({ requestNumber: number });
  });
});

describe("failures", () => {
  // Three ways to fail, each with its own error kind. In the second row the body claims code 0,
  // yet status 500 decides. In the third, gender is the text "1" where a number is expected, so
  // reading the model fails although the reply arrived. The second row leaves its message
  // unchecked.
  it.each<[string, { status?: number; body?: unknown; drop?: true }, object]>([
    [
      "a dropped connection",
      { drop: true },
      { error: "noInternetConnection", message: NO_INTERNET },
    ],
    [
      "an HTTP error status",
      { status: 500, body: { resultCode: 0 } },
      { error: "unexpectedError" },
    ],
    [
      "a value of the wrong type",
      { body: { resultCode: 0, data: { guid: "g", gender: "1" } } },
      { error: "unableToProcess", message: "پردازش اطلاعات امکانپذیر نیست" },
    ],
  ])("end as a failure result on %s", async (_name, reply, expected) => {
    await stack.signIn();
    await stack.script("POST", "/api/User/GetProfile", [reply]);
    expect(outcome(await repository.updateUserData(undefined))).toMatchObject(expected);
  });

  it("end as the no-connection failure for the job list too", async () => {
    await stack.signIn();
    // The job list uses a list envelope, so the dropped connection is tried here separately from
    // the profile call.
    await stack.script("GET", "/api/User/GetJobs", [{ drop: true }]);
    expect(outcome(await repository.getUserJobsList())).toEqual({
      error: "noInternetConnection",
      message: NO_INTERNET,
    });
  });

  it("end as a failure result when the store fails under a local operation", async () => {
    // Awaited before the fault is injected, so that whatever it does to the store is finished
    // before writes begin to fail.
    await stack.box();
    stack.fs.inject({ operation: "write" });
    // The error in the store must come back as a result; a rejected promise would fail the test at
    // the await.
    expect(outcome(await repository.setTheme("dark"))).toMatchObject({ error: "unexpectedError" });
  });

  it("end as a failure result when the token cannot be read before a request", async () => {
    // Replaces the store under the existing repository, which is not rebuilt, so the change has to
    // reach it through the stack's own objects.
    stack.store = new BoxStore({ fileSystem: stack.fs, extension: ".hive" });
    expect(outcome(await repository.updateUserData(undefined))).toMatchObject({
      error: "unexpectedError",
    });
    // An empty log proves that the failure came before anything was sent, so no request went out
    // without its token.
    expect(await stack.requests()).toEqual([]);
  });
});

describe("local operations on a fresh box", () => {
  // Each operation is wrapped in a function because the table is built while tests are being
  // collected, before beforeAll has assigned the repository. On a fresh box the unset values
  // answer undefined with code 0, and reading, updating or deleting feature items all answer the
  // default list.
  it.each<[string, () => Promise<ApiResult<unknown>>, object]>([
    ["hasBiometric", () => repository.hasBiometric(), { data: undefined, resultCode: 0 }],
    ["getTheme", () => repository.getTheme(), { data: undefined, resultCode: 0 }],
    ["setTheme", () => repository.setTheme("dark"), { data: "dark", resultCode: 0 }],
    [
      "getFeatureItems",
      () => repository.getFeatureItems(),
      { data: DEFAULT_FEATURE_ITEMS, resultCode: 0 },
    ],
    [
      "updateFeatureItems",
      () => repository.updateFeatureItems("weather"),
      { data: DEFAULT_FEATURE_ITEMS, resultCode: 0 },
    ],
    [
      "deleteFeatureItems",
      () => repository.deleteFeatureItems("history"),
      { data: DEFAULT_FEATURE_ITEMS, resultCode: 0 },
    ],
    ["deleteBox", () => repository.deleteBox(), { data: undefined, resultCode: 0 }],
    ["setBiometric", () => repository.setBiometric(true), { data: true, resultCode: 0 }],
  ])("%s answers its local code", async (_name, operation, expected) => {
    expect(outcome(await operation())).toMatchObject(expected);
  });

  it("passes the biometric refusal's code 1 and catalogue text unchanged", async () => {
    // Changes what the device reports before the call, so the same setBiometric(true) that
    // succeeds in the table above is now refused.
    stack.device.answers = { supported: false };
    // Code 1 stays in the result here, in contrast to the replaced codes 3 and 4, which leave
    // resultCode undefined.
    expect(outcome(await repository.setBiometric(true))).toEqual({
      data: undefined,
      failures: [S.current.biometricNotSupported],
      resultCode: 1,
    });
  });
});
