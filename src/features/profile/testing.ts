// For the tests of pages that carry the side drawer or the profile tab: a profile holder
// whose server calls never answer, so the page shows without a server.

import { getIt, type ServiceLocator } from "@/platform/locator";
import { ProfileCubit } from "./presentation/cubit/profile_cubit";
import { ProfileCubitToken } from "./wiring";

export function registerIdleProfileCubit(locator: ServiceLocator = getIt): void {
  if (locator.isRegistered(ProfileCubitToken)) return;
  const never = { call: () => new Promise<never>(() => {}) };
  locator.registerFactory(ProfileCubitToken, () => new ProfileCubit(never, never, never, never));
}
