import type { JsonObject } from "@/common/json/json";
import type { TokenModel } from "@/features/authentication/data/models/token_model";
import type { ApiResult } from "@/network/model/api_result";
import type { TrackingLinkEntity } from "../../data/models/tracking_link_model";
import type { UserJobItemEntity } from "../../data/models/user_job_item_response_model";
import type { UserEntity } from "../../data/models/user_model";

/** The one domain entry to the user's data. It never throws: every outcome is a result. */
export interface UserRepository {
  /** Without a user: the profile fetch; with one: the profile edit. Nothing is stored. */
  updateUserData(user: UserEntity | undefined): Promise<ApiResult<UserEntity>>;
  getFeatureItems(): Promise<ApiResult<string[]>>;
  updateFeatureItems(key: string): Promise<ApiResult<string[]>>;
  deleteFeatureItems(key: string): Promise<ApiResult<string[]>>;
  getTrackingLink(requestNumber: string): Promise<ApiResult<TrackingLinkEntity>>;
  /** The server's result code reaches the caller unchanged. */
  getUserJobsList(): Promise<ApiResult<UserJobItemEntity[]>>;
  hasBiometric(): Promise<ApiResult<boolean>>;
  setBiometric(flag: boolean): Promise<ApiResult<boolean>>;
  getTheme(): Promise<ApiResult<string>>;
  setTheme(theme: string): Promise<ApiResult<string>>;
  /** Ends the session on the server; the device keeps its data. */
  logoutUser(): Promise<ApiResult<JsonObject>>;
  /** Clears the whole local store. */
  deleteBox(): Promise<ApiResult<TokenModel>>;
}
