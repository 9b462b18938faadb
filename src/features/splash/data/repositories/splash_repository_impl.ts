import type { UserEntity } from "@/core/domain/entities/user_entity";
import { ApiResult, ErrorApiResultExtension } from "@/network/model/api_result";
import type { SplashRepository } from "../../domain/repositories/splash_repository";
import type { SplashRemoteDataSource } from "../data_sources/splash_remote_data_source";

const TYPE_NAME = "UserEntity?";

export class SplashRepositoryImpl implements SplashRepository {
  constructor(private readonly remoteDataSource: SplashRemoteDataSource) {}

  /**
   * The reply is taken as it is: here code 3 means that nobody is signed in and 4 is an
   * ordinary refusal, so neither goes through the app-wide result-code conversion.
   */
  async getProfile(): Promise<ApiResult<UserEntity>> {
    try {
      const { data, failures, resultCode } = await this.remoteDataSource.getProfile();
      return ApiResult.success<UserEntity>({ data, failures, resultCode }, TYPE_NAME);
    } catch (error) {
      return ErrorApiResultExtension.toApiResult(error, undefined, TYPE_NAME);
    }
  }
}
