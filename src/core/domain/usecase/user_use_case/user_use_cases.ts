// The use cases over the user repository; each forwards its one operation.
import type { JsonObject } from "@/common/json/json";
import type { TrackingLinkEntity } from "@/core/data/models/tracking_link_model";
import type { UserJobItemEntity } from "@/core/data/models/user_job_item_response_model";
import type { UserEntity } from "@/core/data/models/user_model";
import type { TokenModel } from "@/features/authentication/data/models/token_model";
import type { UserRepository } from "../../repositories/user_repository";
import type { BaseUseCase, BaseUseCaseNoArgs } from "../base_use_case";

/** Without a user, the profile fetch; with one, the profile edit. */
export class UpdateUserUseCase implements BaseUseCase<UserEntity | undefined, UserEntity> {
  constructor(private readonly repository: UserRepository) {}

  /**
   * The argument must be given even for a fetch, as call(undefined); the repository then sends no
   * user model. Neither form stores the answer on the device, so the caller has to keep the
   * returned user if it needs it later.
   */
  call(user: UserEntity | undefined) {
    return this.repository.updateUserData(user);
  }
}

export class GetFeatureUseCase implements BaseUseCaseNoArgs<string[]> {
  constructor(private readonly repository: UserRepository) {}

  /**
   * The answer comes from the device's store, without a server request. A store that throws shows
   * up as a failure result, so callers read the result instead of catching.
   */
  call() {
    return this.repository.getFeatureItems();
  }
}

export class UpdateFeatureUseCase implements BaseUseCase<string, string[]> {
  constructor(private readonly repository: UserRepository) {}

  call(key: string) {
    return this.repository.updateFeatureItems(key);
  }
}

export class DeleteFeatureUseCase implements BaseUseCase<string, string[]> {
  constructor(private readonly repository: UserRepository) {}

  call(key: string) {
    return this.repository.deleteFeatureItems(key);
  }
}

export class GetTrackingLinkUseCase implements BaseUseCase<string, TrackingLinkEntity> {
  constructor(private readonly repository: UserRepository) {}

  /**
   * The repository takes this from a data source of its own, apart from the one that serves the
   * profile and the logout.
   */
  call(requestNumber: string) {
    return this.repository.getTrackingLink(requestNumber);
  }
}

export class GetUserJobsUseCase implements BaseUseCaseNoArgs<UserJobItemEntity[]> {
  constructor(private readonly repository: UserRepository) {}

  /**
   * Unlike the neighbouring operations, this one goes through the list call, which leaves the
   * server's codes 3 and 4 for the caller to handle.
   */
  call() {
    return this.repository.getUserJobsList();
  }
}

export class HasBiometricUseCase implements BaseUseCaseNoArgs<boolean> {
  constructor(private readonly repository: UserRepository) {}

  call() {
    return this.repository.hasBiometric();
  }
}

export class SetBiometricUseCase implements BaseUseCase<boolean, boolean> {
  constructor(private readonly repository: UserRepository) {}

  call(flag: boolean) {
    return this.repository.setBiometric(flag);
  }
}

export class GetThemeUseCase implements BaseUseCaseNoArgs<string> {
  constructor(private readonly repository: UserRepository) {}

  call() {
    return this.repository.getTheme();
  }
}

export class SetThemeUseCase implements BaseUseCase<string, string> {
  constructor(private readonly repository: UserRepository) {}

  /**
   * The theme is free text at this level: no list of allowed names is checked before it reaches
   * the local data source.
   */
  call(theme: string) {
    return this.repository.setTheme(theme);
  }
}

/** Ends the session on the server; changes nothing on the device. */
export class LogoutUserUseCase implements BaseUseCaseNoArgs<JsonObject> {
  constructor(private readonly repository: UserRepository) {}

  /**
   * A full sign-out also needs DeleteBoxUseCase. End the session first: the API client takes its
   * token from the local data source, and clearing the store beforehand could leave this request
   * without one.
   */
  call() {
    return this.repository.logoutUser();
  }
}

/** Clears the whole local store. */
export class DeleteBoxUseCase implements BaseUseCaseNoArgs<TokenModel> {
  constructor(private readonly repository: UserRepository) {}

  /**
   * This reaches further than the sign-in state: the flags and tiles kept in the same store go
   * too. The server is not told, so its session stays open.
   */
  call() {
    return this.repository.deleteBox();
  }
}

// Registered in the wiring although nothing calls them: they have no operation and keep
// nothing of what they are given.

export class HasUserTokenUseCase {}

export class ReadUserUseCase {}

export class RemoveUserUseCase {}

export class SaveOrUpdateUserUseCase {}
