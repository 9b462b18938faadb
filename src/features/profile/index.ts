// The profile feature's public entry: its tab and the drawer's sign-out item.
export { ProfilePage } from "./presentation/pages/ProfilePage";
export { SignOutDrawerItem, useDrawerProfileCubit } from "./presentation/widgets/SignOutDrawerItem";
