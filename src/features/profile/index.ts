// The profile feature's public entry: its tab and the drawer's sign-out item (ready once
// `loadProfileCode` has finished).
export { ProfilePage } from "./presentation/pages/ProfilePage";
export { SignOutDrawerItem, useDrawerProfileCubit } from "./presentation/widgets/SignOutDrawerItem";

import { profileCode } from "./wiring";

export const loadProfileCode = (): Promise<unknown> => profileCode.load();
