/*
 * Drives the sign-in repository through the real remote data source and service, with fakes at the
 * edges: the HTTP client, the local store, the profile source and the biometric source. Each test
 * gives `setup` its answers per path, calls the repository, then looks at the result, the ordered
 * list of requests and what the store holds. Together they fix the order of a sign-in: a stored
 * token, the login request, the user saved, then the profile saved in its place.
 */
import type { AxiosInstance } from "axios";
import { describe, expect, it, vi } from "vitest";
import type { JsonObject } from "@/common/json/json";
import type { UserLocalDataSource } from "@/core/data/local/data_source/user_local_data_source";
import { type UserEntity, UserModel } from "@/core/data/models/user_model";
import type { UserRemoteDataSource } from "@/core/data/remote/user_remote_data_source";
import { BaseSingleResponse } from "@/network/model/base_response";
import { AuthRemoteDataSourceImpl } from "../data_sources/auth_remote_data_source";
import type { BiometricLocalDataSource } from "../data_sources/biometric_local_data_source";
import { TokenModel } from "../models/token_model";
import { AuthService } from "../remote/auth_service";
import { AuthRepositoryImpl, TOKEN_NOT_FOUND } from "./auth_repository_impl";

/** The company server as the client sees it: one answer per path, every request kept. */
function fakeServer(answers: Record<string, JsonObject | Error>) {
  const requests: { path: string; body: unknown }[] = [];
  const client = {
    request: vi.fn(async ({ url, data }: { url: string; data?: unknown }) => {
      // Recorded before the answer is looked up, so a request that fails is listed too.
      requests.push({ path: url, body: data });
      const answer = answers[url];
      // A path without an answer rejects, just as a given Error does.
      if (answer === undefined) throw new Error(`no answer for ${url}`);
      if (answer instanceof Error) throw answer;
      return { data: answer };
    }),
  } as unknown as AxiosInstance;
  return { client, requests };
}

/** The device's store of the user and the token, in memory. */
function fakeStore(token?: string) {
  // `users` keeps every save in order, and an undefined entry stands for a save that clears the
  // record.
  const store = {
    token: token === undefined ? undefined : new TokenModel({ token }),
    users: [] as (UserEntity | undefined)[],
  };
  // These four methods are all the fake has; the cast below hides that, so a call to another one
  // fails at run time.
  const local: Pick<
    UserLocalDataSource,
    "saveToken" | "readToken" | "saveOrUpdateUser" | "loadUser"
  > = {
    saveToken: async (model) => {
      // Saving replaces the whole model, so a model without a token wipes the earlier one.
      store.token = new TokenModel({ token: model?.token });
      return new BaseSingleResponse({ resultCode: 0, data: store.token });
    },
    // Without a token the answer is code 3 with an empty model, whether nothing was saved or a
    // model without a token was.
    readToken: async () =>
      new BaseSingleResponse({
        resultCode: store.token?.token === undefined ? 3 : 0,
        data: store.token ?? new TokenModel(),
      }),
    saveOrUpdateUser: async (user) => {
      store.users.push(user);
      return new BaseSingleResponse({ resultCode: 0, data: new UserModel() });
    },
    loadUser: async () =>
      new BaseSingleResponse({
        resultCode: 0,
        data: new UserModel({ mobileNumber: "09121234567" }),
      }),
  };
  return { store, local: local as UserLocalDataSource };
}

/**
 * Builds the server's reply shape; with no texts given, `failures` is an empty array.
 */
const envelope = (resultCode: number | null, data: JsonObject | null, ...failures: string[]) => ({
  resultCode,
  failures,
  data,
});

function setup(
  answers: Record<string, JsonObject | Error>,
  { token, biometric }: { token?: string; biometric?: BiometricLocalDataSource } = {},
) {
  const server = fakeServer(answers);
  const { store, local } = fakeStore(token);
  // Stands in for the profile call without going through the client, but writes to the same
  // request list, so login and profile can be checked as one sequence.
  const profile: UserRemoteDataSource = {
    requestUpdateUser: async () => {
      const answer = answers["/api/User/GetProfile"];
      // Thrown before the request is recorded, so unlike the client's calls, a failed profile
      // fetch leaves no entry in the list.
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error("no profile");
      server.requests.push({ path: "/api/User/GetProfile", body: {} });
      return BaseSingleResponse.fromJson(answer, UserModel.fromJson);
    },
    logoutUser: async () => new BaseSingleResponse({ resultCode: 0 }),
  };
  const repository = new AuthRepositoryImpl(
    new AuthRemoteDataSourceImpl(new AuthService(server.client)),
    local,
    profile,
    biometric ?? { authenticateUser: vi.fn(), enrolUser: vi.fn() },
  );
  return { repository, requests: server.requests, store };
}

describe("asking for a code", () => {
  // The spaces and Persian digits must arrive unchanged, because this layer does not convert the
  // number.
  it("posts the number as given and keeps the token of an accepted answer", async () => {
    const { repository, requests, store } = setup({
      "/api/User/SendLoginOtp": envelope(0, { token: "t-1" }),
    });
    const result = await repository.requestSendOTPCode(" ۰۹۱۲ ");
    expect(requests).toEqual([
      {
        path: "/api/User/SendLoginOtp",
        body: { MobileNumber: " ۰۹۱۲ ", ChannelType: "MobileApp" },
      },
    ]);
    expect(result.kind).toBe("success");
    expect(store.token?.token).toBe("t-1");
  });

  // The stored token changes when the code is 0 and data is present. Data of null leaves "old" in
  // place, while data with a null token overwrites it with none.
  it.each<[string, JsonObject | Error, string | undefined]>([
    ["a refusal keeps the earlier token", envelope(1, null, "صبر کنید"), "old"],
    ["an accepted answer without data keeps it", envelope(0, null), "old"],
    ["a failed request keeps it", new Error("Network Error"), "old"],
    ["a null token replaces it with none", envelope(0, { token: null }), undefined],
  ])("%s", async (_name, answer, token) => {
    const { repository, store } = setup({ "/api/User/SendLoginOtp": answer }, { token: "old" });
    await repository.requestSendOTPCode("09121234567");
    expect(store.token?.token).toBe(token);
  });
});

describe("signing in with the code", () => {
  // The two first names differ so that the tests can tell which answer was stored or returned.
  const signedIn = envelope(0, { guid: "g", firstName: "از ورود" });
  const profile = envelope(0, { guid: "g", firstName: "از پروفایل" });

  it("posts the code as typed, stores the user and answers the fresh profile in its place", async () => {
    const { repository, requests, store } = setup(
      { "/api/User/Login": signedIn, "/api/User/GetProfile": profile },
      { token: "t" },
    );
    const result = await repository.requestValidationOTPCode("۱۲۳۴۵");
    expect(requests).toEqual([
      { path: "/api/User/Login", body: { OTP: "۱۲۳۴۵", FcmToken: "-" } },
      { path: "/api/User/GetProfile", body: {} },
    ]);
    // The login's user is saved first and the profile second, so the last save is the fresh one.
    expect(store.users.map((user) => user?.firstName)).toEqual(["از ورود", "از پروفایل"]);
    expect(result.kind === "success" && result.data?.firstName).toBe("از پروفایل");
  });

  // A refused profile is still a "success" in kind, because the server answered; the refusal shows
  // in result code 1 and its text. The second save is undefined, which clears the user the login
  // had just stored.
  it("answers the profile's refusal, and the user record goes with it", async () => {
    const { repository, store } = setup(
      { "/api/User/Login": signedIn, "/api/User/GetProfile": envelope(1, null, "ناموفق") },
      { token: "t" },
    );
    const result = await repository.requestValidationOTPCode("12345");
    expect(result.kind === "success" && [result.resultCode, result.failures]).toEqual([
      1,
      ["ناموفق"],
    ]);
    expect(store.users).toEqual([expect.anything(), undefined]);
  });

  // A thrown error differs from a refusal: the result is a failure, but no second save follows, so
  // the login's user stays.
  it("keeps the sign-in's user when the profile cannot be fetched", async () => {
    const { repository, store } = setup(
      { "/api/User/Login": signedIn, "/api/User/GetProfile": new Error("Network Error") },
      { token: "t" },
    );
    expect((await repository.requestValidationOTPCode("12345")).kind).toBe("failure");
    expect(store.users.map((user) => user?.firstName)).toEqual(["از ورود"]);
  });

  // A null result code is not acceptance, even when a user comes with it. In both rows the profile
  // is not requested either.
  it.each([
    ["a wrong code", envelope(1, null, "کد اشتباه است")],
    ["an answer without a code", envelope(null, { guid: "g" })],
  ])("stores nothing after %s", async (_name, answer) => {
    const { repository, requests, store } = setup({ "/api/User/Login": answer }, { token: "t" });
    const result = await repository.requestValidationOTPCode("12345");
    // The kind says that the server answered, not that the code was right.
    expect(result.kind).toBe("success");
    expect(requests.map((request) => request.path)).toEqual(["/api/User/Login"]);
    expect(store.users).toEqual([]);
  });

  // The login answer is prepared, yet the missing token must stop the call before any request
  // leaves.
  it("sends nothing without a stored token", async () => {
    const { repository, requests } = setup({ "/api/User/Login": signedIn });
    const result = await repository.requestValidationOTPCode("12345");
    expect(result.kind === "failure" && result.failures).toBe(TOKEN_NOT_FOUND);
    expect(requests).toEqual([]);
  });

  // Joins the two steps: the null token is saved as none, so the following sign-in finds nothing
  // to go under. The login has an answer ready, so the failure can come from the token check
  // alone.
  it("after a code answer with a null token, fails with no token found", async () => {
    const { repository } = setup({
      "/api/User/SendLoginOtp": envelope(0, { token: null }),
      "/api/User/Login": signedIn,
    });
    await repository.requestSendOTPCode("09121234567");
    const result = await repository.requestValidationOTPCode("12345");
    expect(result.kind === "failure" && result.failures).toBe(TOKEN_NOT_FOUND);
  });
});

describe("the biometric check and enrolment", () => {
  // A check that was not passed and a refused enrolment both come back as "success" in kind, with
  // the device's code, data and texts carried over.
  it("converts the device's answers and names the credential after the stored user", async () => {
    const biometric: BiometricLocalDataSource = {
      authenticateUser: vi.fn(async () => new BaseSingleResponse({ resultCode: 0, data: false })),
      enrolUser: vi.fn(
        async () => new BaseSingleResponse<boolean>({ resultCode: 1, failures: ["خطا"] }),
      ),
    };
    const { repository } = setup({}, { biometric });
    const check = await repository.authenticateUser();
    expect(check.kind === "success" && [check.data, check.resultCode]).toEqual([false, 0]);
    // No name is passed in; the repository takes the mobile number from the store's `loadUser`.
    const enrol = await repository.enrolBiometric();
    expect(enrol.kind === "success" && [enrol.resultCode, enrol.failures]).toEqual([1, ["خطا"]]);
    expect(biometric.enrolUser).toHaveBeenCalledWith("09121234567");
  });

  // The rejection must not reach the caller: the returned promise resolves with a failure.
  it("turns a thrown error into a failure", async () => {
    const biometric: BiometricLocalDataSource = {
      authenticateUser: vi.fn(async () => {
        throw new Error("boom");
      }),
      enrolUser: vi.fn(),
    };
    const { repository } = setup({}, { biometric });
    expect((await repository.authenticateUser()).kind).toBe("failure");
  });
});
