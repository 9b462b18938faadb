// The profile feature's wiring: its state holder over the shared user use cases.
import {
  DeleteBoxUseCaseToken,
  GetUserJobsUseCaseToken,
  LogoutUserUseCaseToken,
  UpdateUserUseCaseToken,
} from "../../core/wiring";
import { createToken, rowsOf, type ServiceLocator } from "../../platform/locator";
import { ProfileCubit } from "./presentation/cubit/profile_cubit";

export const ProfileCubitToken = createToken<ProfileCubit>("ProfileCubit");

export function registerProfile(locator: ServiceLocator): void {
  const { get, factory } = rowsOf(locator);
  // The traffic-police check of the holder's constructor is not kept; it is looked up here
  // once its feature registers it.
  factory(
    ProfileCubitToken,
    () =>
      new ProfileCubit(
        get(UpdateUserUseCaseToken),
        get(DeleteBoxUseCaseToken),
        get(LogoutUserUseCaseToken),
        get(GetUserJobsUseCaseToken),
      ),
  );
}
