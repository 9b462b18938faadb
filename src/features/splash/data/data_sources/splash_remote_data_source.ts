import type { JsonObject } from "@/common/json/json";
import type { UserModel } from "@/core/data/models/user_model";
import type { TokenSource } from "@/network/interceptors/dio_token_interceptor";
import { BaseSingleResponse } from "@/network/model/base_response";
import { createToken } from "@/platform/locator";

/** What the splash screen needs of the user's REST interface. */
export interface ProfileService {
  requestGetProfile(body: JsonObject): Promise<BaseSingleResponse<UserModel>>;
}

export interface SplashRemoteDataSource {
  getProfile(): Promise<BaseSingleResponse<UserModel>>;
}

export const SplashRemoteDataSourceToken =
  createToken<SplashRemoteDataSource>("SplashRemoteDataSource");

/** Local result code of a token reading that found no token. */
const NO_TOKEN_STORED = 3;

/** The profile fetch of the start-up, with the stored token in the body. */
export class SplashRemoteDataSourceImpl implements SplashRemoteDataSource {
  constructor(
    private readonly userService: ProfileService,
    private readonly userLocalDataSource: TokenSource,
  ) {}

  async getProfile(): Promise<BaseSingleResponse<UserModel>> {
    const stored = await this.userLocalDataSource.readToken();
    if (stored.resultCode === NO_TOKEN_STORED) {
      const answer = await this.userService.requestGetProfile({ Token: "" });
      // Nobody is signed in: the server's texts are not shown on this road.
      return new BaseSingleResponse({ data: answer.data, resultCode: answer.resultCode });
    }
    return this.userService.requestGetProfile({ Token: stored.data?.token ?? "" });
  }
}
