// The location-permission holder's row of the wiring: a new holder for every lookup. Its one
// user is the facilities map, so the row loads with that page (see `permissionModule`).
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import { PermissionCubit, PermissionCubitToken } from "./permission_cubit";

export function registerPermission(locator: ServiceLocator): void {
  rowsOf(locator).factory(PermissionCubitToken, () => new PermissionCubit());
}
