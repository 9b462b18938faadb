/*
 * Declares the settings route, which takes no argument, and loads its page on demand.
 */
import { lazyPage } from "@/core/routes/lazy_page";
import { plainRow, routeTable } from "@/core/routes/route_table";
import { loadBiometricCode } from "@/features/authentication";
import type { RouteTypes } from "@/platform/navigator";

declare module "@/platform/navigator" {
  interface RouteMap {
    "/setting/page": RouteTypes;
  }
}

// The page switches the fingerprint sign-in through that check's state holder.
const SettingPage = lazyPage(async () => {
  // Both loads run side by side, and the page is handed over only after both finish, because
  // `BiometricRow` looks up its cubit while first rendering.
  const [page] = await Promise.all([
    import("../presentation/pages/SettingPage"),
    loadBiometricCode(),
  ]);
  return page.SettingPage;
});

export const SettingRoutes = routeTable([plainRow("/setting/page", () => <SettingPage />)]);
