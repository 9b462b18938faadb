import type { JsonObject } from "@/common/json/json";
import type { BaseSingleResponse } from "@/network/model/base_response";
import type { UserEntity, UserModel } from "../models/user_model";
import type { UserService } from "./user_service";

/** The user's profile and session on the server. Errors are thrown to the caller. */
export interface UserRemoteDataSource {
  /** Without a user: the profile fetch. With one: the profile edit, answered by the new profile. */
  requestUpdateUser(args?: { userModel?: UserEntity }): Promise<BaseSingleResponse<UserModel>>;
  logoutUser(): Promise<BaseSingleResponse<JsonObject>>;
}

export class UserRemoteDataSourceImpl implements UserRemoteDataSource {
  constructor(private readonly userService: UserService) {}

  requestUpdateUser({ userModel }: { userModel?: UserEntity } = {}) {
    if (!userModel) return this.userService.requestGetProfile({});
    return this.userService.requestUpdateProfile({
      FirstName: userModel.firstName ?? "",
      LastName: userModel.lastName ?? "",
      Gender: userModel.gender ?? null,
      NationalCode: userModel.nationalCode ?? "",
      JobId: userModel.jobId ?? null,
      DegreeType: userModel.degreeType ?? null,
      BirthDate: userModel.birthDate ?? "",
      Email: userModel.email ?? null,
    });
  }

  logoutUser() {
    return this.userService.logoutUser({});
  }
}
