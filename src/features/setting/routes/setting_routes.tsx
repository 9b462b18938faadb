import { lazyPage } from "../../../core/routes/lazy_page";
import { plainRow, routeTable } from "../../../core/routes/route_table";
import type { RouteTypes } from "../../../platform/navigator";

declare module "../../../platform/navigator" {
  interface RouteMap {
    "/setting/page": RouteTypes;
  }
}

const SettingPage = lazyPage(
  async () => (await import("../presentation/pages/SettingPage")).SettingPage,
);

export const SettingRoutes = routeTable([plainRow("/setting/page", () => <SettingPage />)]);
