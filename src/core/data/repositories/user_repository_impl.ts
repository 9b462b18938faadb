import { listApiCall, singleApiCall } from "@/network/repository_call";
import type { UserRepository } from "../../domain/repositories/user_repository";
import type { UserLocalDataSource } from "../local/data_source/user_local_data_source";
import type { UserEntity } from "../models/user_model";
import type { GetUserJobsDataSource } from "../remote/get_user_jobs_data_source";
import type { PelsoDataSource } from "../remote/pelso_data_source";
import type { UserRemoteDataSource } from "../remote/user_remote_data_source";

/**
 * The user's data: the profile on the server, and the sign-in state, flags and tiles on the
 * device. Single envelopes go through the result-code conversion (a local code 0, 1 or 100
 * passes it unchanged); anything thrown, by the store or the network, becomes a failure.
 */
export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly userLocal: UserLocalDataSource,
    private readonly userRemote: UserRemoteDataSource,
    private readonly pelso: PelsoDataSource,
    private readonly userJobs: GetUserJobsDataSource,
  ) {}

  updateUserData(user: UserEntity | undefined) {
    return singleApiCall(() => this.userRemote.requestUpdateUser({ userModel: user?.toModel() }), {
      typeName: "UserEntity?",
    });
  }

  getFeatureItems() {
    return singleApiCall(() => this.userLocal.getFeatureItems(), { typeName: "List<String>?" });
  }

  updateFeatureItems(key: string) {
    return singleApiCall(() => this.userLocal.updateFeatureItems(key), {
      typeName: "List<String>?",
    });
  }

  deleteFeatureItems(key: string) {
    return singleApiCall(() => this.userLocal.deleteFeatureItems(key), {
      typeName: "List<String>?",
    });
  }

  getTrackingLink(requestNumber: string) {
    return singleApiCall(() => this.pelso.getTrackingList(requestNumber), {
      typeName: "TrackingLinkEntity",
    });
  }

  /** A list envelope: its codes 3 and 4 reach the caller as the server sent them. */
  getUserJobsList() {
    return listApiCall(() => this.userJobs.getUserJobsList(), "List<UserJobItemEntity>?");
  }

  hasBiometric() {
    return singleApiCall(() => this.userLocal.hasBiometric(), { typeName: "bool?" });
  }

  setBiometric(flag: boolean) {
    return singleApiCall(() => this.userLocal.setBiometric(flag), { typeName: "bool?" });
  }

  getTheme() {
    return singleApiCall(() => this.userLocal.getTheme(), { typeName: "String?" });
  }

  setTheme(theme: string) {
    return singleApiCall(() => this.userLocal.setTheme(theme), { typeName: "String?" });
  }

  logoutUser() {
    return singleApiCall(() => this.userRemote.logoutUser(), { typeName: "dynamic" });
  }

  deleteBox() {
    return singleApiCall(() => this.userLocal.deleteBox(), { typeName: "dynamic" });
  }
}
