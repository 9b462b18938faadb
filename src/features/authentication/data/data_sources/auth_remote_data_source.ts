import type { UserModel } from "@/core/data/models/user_model";
import type { BaseSingleResponse } from "@/network/model/base_response";
import type { TokenModel } from "../models/token_model";
import type { AuthService } from "../remote/auth_service";

/** Sign-in on the server. The mobile number and the code go as given: the caller converts. */
export interface AuthRemoteDataSource {
  requestSendOtpCode(mobile: string): Promise<BaseSingleResponse<TokenModel>>;
  /** No push-message token is sent: the second text does not reach the request. */
  requestValidationOtpCode(code: string, fcmToken: string): Promise<BaseSingleResponse<UserModel>>;
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(private readonly service: AuthService) {}

  requestSendOtpCode(mobile: string) {
    return this.service.requestSendOtpCode({ MobileNumber: mobile, ChannelType: "MobileApp" });
  }

  requestValidationOtpCode(code: string, _fcmToken: string) {
    return this.service.requestValidationOtpCode({ OTP: code, FcmToken: "-" });
  }
}
