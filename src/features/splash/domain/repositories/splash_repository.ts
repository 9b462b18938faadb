import type { UserEntity } from "@/core/domain/entities/user_entity";
import type { ApiResult } from "@/network/model/api_result";
import { createToken } from "@/platform/locator";

export interface SplashRepository {
  /** The signed-in user's profile with the server's result code as it came. */
  getProfile(): Promise<ApiResult<UserEntity>>;
}

export const SplashRepositoryToken = createToken<SplashRepository>("SplashRepository");
