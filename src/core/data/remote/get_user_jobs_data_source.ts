/*
 * Asks `UserService` for the job list with an empty object and returns its promise unchanged, so a
 * failed call rejects to the caller.
 */
import type { BaseListResponse } from "@/network/model/base_response";
import type { UserJobItemResponseModel } from "../models/user_job_item_response_model";
import type { UserService } from "./user_service";

export interface GetUserJobsDataSource {
  getUserJobsList(): Promise<BaseListResponse<UserJobItemResponseModel>>;
}

export class GetUserJobsDataSourceImpl implements GetUserJobsDataSource {
  constructor(private readonly userService: UserService) {}

  getUserJobsList() {
    return this.userService.getJobsUser({});
  }
}
