// The profile feature's wiring: its state holder over the shared user use cases.
import {
  DeleteBoxUseCaseToken,
  GetUserJobsUseCaseToken,
  LogoutUserUseCaseToken,
  UpdateUserUseCaseToken,
} from "../../core/wiring";
import { createToken, rowsOf, type ServiceLocator } from "../../platform/locator";
import { NajiValidateAuthUseCaseToken } from "../home";
import { ProfileCubit } from "./presentation/cubit/profile_cubit";

export const ProfileCubitToken = createToken<ProfileCubit>("ProfileCubit");

export function registerProfile(locator: ServiceLocator): void {
  const { get, factory } = rowsOf(locator);
  factory(ProfileCubitToken, () => {
    const updateUser = get(UpdateUserUseCaseToken);
    const deleteBox = get(DeleteBoxUseCaseToken);
    const logout = get(LogoutUserUseCaseToken);
    // The traffic-police registration check: taken and not kept, once its rows have loaded
    // with the traffic-police pages.
    if (locator.isRegistered(NajiValidateAuthUseCaseToken)) get(NajiValidateAuthUseCaseToken);
    return new ProfileCubit(updateUser, deleteBox, logout, get(GetUserJobsUseCaseToken));
  });
}
