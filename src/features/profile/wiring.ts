// The profile feature's wiring: its state holder over the shared user use cases.
import {
  DeleteBoxUseCaseToken,
  GetUserJobsUseCaseToken,
  LogoutUserUseCaseToken,
  UpdateUserUseCaseToken,
} from "@/core/wiring";
import { NajiValidateAuthUseCaseToken } from "@/features/home/presentation/pages/home_page/component/home_feature_box/naji_services";
import { createToken, deferredCode, rowsOf, type ServiceLocator } from "@/platform/locator";
import type { ProfileCubit } from "./presentation/cubit/profile_cubit";

export const ProfileCubitToken = createToken<ProfileCubit>("ProfileCubit");

/** The state holder's code, with the Jalali calendar: it loads with the profile tab and the drawer. */
export const profileCode = deferredCode(
  "the profile state holder",
  () => import("./presentation/cubit/profile_cubit"),
);

export function registerProfile(locator: ServiceLocator): void {
  const { get, factory } = rowsOf(locator);
  factory(ProfileCubitToken, () => {
    const updateUser = get(UpdateUserUseCaseToken);
    const deleteBox = get(DeleteBoxUseCaseToken);
    const logout = get(LogoutUserUseCaseToken);
    // The traffic-police registration check: taken and not kept, once its rows have loaded
    // with the traffic-police pages.
    if (locator.isRegistered(NajiValidateAuthUseCaseToken)) get(NajiValidateAuthUseCaseToken);
    return new (profileCode.get().ProfileCubit)(
      updateUser,
      deleteBox,
      logout,
      get(GetUserJobsUseCaseToken),
    );
  });
}
