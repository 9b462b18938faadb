import type { AxiosInstance } from "axios";
import type { JsonObject } from "@/common/json/json";
import { UserModel } from "@/core/data/models/user_model";
import { BaseSingleResponse } from "@/network/model/base_response";
import { restCall } from "@/network/rest_call";
import { TokenModel } from "../models/token_model";

/** The sign-in operations of the company server, over the shared client. */
export class AuthService {
  constructor(private readonly client: AxiosInstance) {}

  /** Asks for a sign-in code; the answer carries the token the sign-in goes under. */
  async requestSendOtpCode(body: JsonObject): Promise<BaseSingleResponse<TokenModel>> {
    const json = await restCall(this.client, { path: "/api/User/SendLoginOtp", body });
    return BaseSingleResponse.fromJson(json, TokenModel.fromJson);
  }

  /** Signs in with the code; the answer carries the user. */
  async requestValidationOtpCode(body: JsonObject): Promise<BaseSingleResponse<UserModel>> {
    const json = await restCall(this.client, { path: "/api/User/Login", body });
    return BaseSingleResponse.fromJson(json, UserModel.fromJson);
  }
}
