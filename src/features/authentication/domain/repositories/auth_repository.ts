import type { UserEntity } from "@/core/data/models/user_model";
import type { ApiResult } from "@/network/model/api_result";
import type { TokenModel } from "../../data/models/token_model";

/** Signing in. Every outcome is a result; nothing is thrown. */
export interface AuthRepository {
  /** Asks for a code; an accepted answer's token replaces the stored one. */
  requestSendOTPCode(mobile: string): Promise<ApiResult<TokenModel>>;
  /** Signs in under the stored token and answers the fresh profile. */
  requestValidationOTPCode(code: string): Promise<ApiResult<UserEntity>>;
  authenticateUser(): Promise<ApiResult<boolean>>;
  /** Makes the device's credential of the fingerprint sign-in for the stored user. */
  enrolBiometric(): Promise<ApiResult<boolean>>;
}
