/*
 * Adds the placeholder page's path to the navigator's typed route map and gives it a row whose
 * page is imported on demand.
 */
import { lazyPage } from "@/core/routes/lazy_page";
import { plainRow, routeTable } from "@/core/routes/route_table";
import type { RouteTypes } from "@/platform/navigator";

declare module "@/platform/navigator" {
  interface RouteMap {
    "/developing/page": RouteTypes;
  }
}

const DevelopingPage = lazyPage(
  async () => (await import("../presentation/pages/DevelopingPage")).DevelopingPage,
);

export const DevelopingRoutes = routeTable([
  plainRow("/developing/page", () => <DevelopingPage />),
]);
