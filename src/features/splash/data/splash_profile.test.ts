/*
 * Covers the start-up's profile fetch in two layers: the data source, which turns the stored token
 * into a request body, and the repository, which wraps the reply or a thrown error in an
 * `ApiResult`. Fakes stand in for the token store and the server, and the last test joins both
 * real layers over them.
 */
import { AxiosError } from "axios";
import { describe, expect, it, vi } from "vitest";
import { UserModel } from "@/core/data/models/user_model";
import { TokenModel } from "@/features/authentication";
import { ApiFailure, ApiSuccess } from "@/network/model/api_result";
import { BaseSingleResponse } from "@/network/model/base_response";
import { BoxLockedError } from "@/platform/box";
import { SplashRemoteDataSourceImpl } from "./data_sources/splash_remote_data_source";
import { SplashRepositoryImpl } from "./repositories/splash_repository_impl";

const user = new UserModel({ firstName: "سارا" });

/**
 * Both fakes give fixed answers whatever they are passed, so a wrong request body shows only in
 * the check on `service`.
 */
function dataSource(stored: BaseSingleResponse<TokenModel>, answer: BaseSingleResponse<UserModel>) {
  const service = { requestGetProfile: vi.fn(async () => answer) };
  const local = { readToken: vi.fn(async () => stored) };
  return { service, source: new SplashRemoteDataSourceImpl(service, local) };
}

describe("SplashRemoteDataSourceImpl.getProfile", () => {
  // This code 3 is the server's answer, not the token store's code 3 for "no token"; the rows
  // below combine the two separately.
  const refused = new BaseSingleResponse<UserModel>({
    resultCode: 3,
    failures: ["ابتدا وارد شوید"],
  });

  // The server gives the same refusal in each row, so differences come from the stored reading
  // alone. Store code 3 drops the refusal's text; store code 0 without data also sends an empty
  // token but keeps the text.
  it.each([
    [
      "no token stored: an empty token, and the server's texts left out",
      new BaseSingleResponse({ resultCode: 3, data: new TokenModel() }),
      { Token: "" },
      new BaseSingleResponse({ resultCode: 3 }),
    ],
    [
      "a stored token goes in the body and the answer comes back as it is",
      new BaseSingleResponse({ resultCode: 0, data: new TokenModel({ token: "abc" }) }),
      { Token: "abc" },
      refused,
    ],
    [
      "a reading without a token but another code sends an empty token",
      new BaseSingleResponse<TokenModel>({ resultCode: 0 }),
      { Token: "" },
      refused,
    ],
  ])("%s", async (_name, stored, body, expected) => {
    const { service, source } = dataSource(stored, refused);
    expect(await source.getProfile()).toEqual(expected);
    expect(service.requestGetProfile).toHaveBeenCalledWith(body);
  });
});

describe("SplashRepositoryImpl.getProfile", () => {
  it.each([
    [3, ["ابتدا وارد شوید"]],
    [4, ["خطا"]],
    [0, []],
  ])("hands result code %s on unconverted", async (resultCode, failures) => {
    // A plain object is enough here because the repository uses nothing but `getProfile` of its
    // source.
    const repository = new SplashRepositoryImpl({
      getProfile: async () => new BaseSingleResponse({ resultCode, failures, data: user }),
    });
    const result = await repository.getProfile();
    // Refusals such as 3 and 4 are still an `ApiSuccess`: success means that a reply arrived, and
    // the code inside it is for the caller to judge.
    expect(result).toBeInstanceOf(ApiSuccess);
    expect(result).toMatchObject({ data: user, failures, resultCode });
  });

  it("turns a thrown error into a failure", async () => {
    const repository = new SplashRepositoryImpl({
      getProfile: async () => {
        throw new AxiosError("timeout", AxiosError.ETIMEDOUT);
      },
    });
    // The promise has to resolve: callers tell failures by the result's class and do not need a
    // catch of their own.
    const result = await repository.getProfile();
    expect(result).toBeInstanceOf(ApiFailure);
  });

  it("keeps the store's refusal of a second tab as the failure's cause, and asks the server nothing", async () => {
    const service = { requestGetProfile: vi.fn() };
    const local = {
      readToken: vi.fn(async (): Promise<BaseSingleResponse<TokenModel>> => {
        throw new BoxLockedError("in use in another tab");
      }),
    };
    // The real data source is used so that the store's error passes through both layers before it
    // is caught.
    const repository = new SplashRepositoryImpl(new SplashRemoteDataSourceImpl(service, local));
    const result = await repository.getProfile();
    expect(result).toBeInstanceOf(ApiFailure);
    // The original error must survive as `cause`, since the message alone would not let a caller
    // recognise a locked store.
    expect((result as ApiFailure<unknown>).cause).toBeInstanceOf(BoxLockedError);
    expect(service.requestGetProfile).not.toHaveBeenCalled();
  });
});
