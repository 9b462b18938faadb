/*
 * Gives the start-up a single `call` that passes the repository's result on unchanged, along with
 * the token under which a locator can hold the use case.
 */
import type { UserEntity } from "@/core/domain/entities/user_entity";
import type { ApiResult } from "@/network/model/api_result";
import { createToken } from "@/platform/locator";
import type { SplashRepository } from "../repositories/splash_repository";

/** The start-up's profile fetch. */
export class GetProfileUseCase {
  constructor(private readonly repository: SplashRepository) {}

  call(): Promise<ApiResult<UserEntity>> {
    return this.repository.getProfile();
  }
}

export const GetProfileUseCaseToken = createToken<GetProfileUseCase>("GetProfileUseCase");
