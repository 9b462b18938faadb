import type { AxiosInstance } from "axios";
import type { JsonObject } from "@/common/json/json";
import { BaseListResponse, BaseSingleResponse } from "@/network/model/base_response";
import { restCall } from "@/network/rest_call";
import { UserJobItemResponseModel } from "../models/user_job_item_response_model";
import { UserModel } from "../models/user_model";

const asIs = (json: JsonObject) => json;

/** The user's REST operations on the company server, over the shared client. */
export class UserService {
  constructor(private readonly client: AxiosInstance) {}

  /** The signed-in user's profile. */
  async requestGetProfile(body: JsonObject): Promise<BaseSingleResponse<UserModel>> {
    const json = await restCall(this.client, { path: "/api/User/GetProfile", body });
    return BaseSingleResponse.fromJson(json, UserModel.fromJson);
  }

  async requestUpdateProfile(body: JsonObject): Promise<BaseSingleResponse<UserModel>> {
    const json = await restCall(this.client, { path: "/api/User/EditProfile", body });
    return BaseSingleResponse.fromJson(json, UserModel.fromJson);
  }

  /** The job list of the profile form. A GET: its (empty) parameters travel with no body. */
  async getJobsUser(_body: JsonObject): Promise<BaseListResponse<UserJobItemResponseModel>> {
    const json = await restCall(this.client, { method: "GET", path: "/api/User/GetJobs" });
    return BaseListResponse.fromJson(json, UserJobItemResponseModel.fromJson);
  }

  /** Ends the session on the server; the answer's data is not read further. */
  async logoutUser(body: JsonObject): Promise<BaseSingleResponse<JsonObject>> {
    const json = await restCall(this.client, { path: "/api/User/logout", body });
    return BaseSingleResponse.fromJson(json, asIs);
  }
}
