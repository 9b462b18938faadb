/*
 * Gives the path "/" its type in the navigator and its page in the route table.
 */
import { plainRow, routeTable } from "@/core/routes/route_table";
import type { RouteTypes } from "@/platform/navigator";
import { SplashPage } from "../presentation/pages/SplashPage";

declare module "@/platform/navigator" {
  interface RouteMap {
    "/": RouteTypes;
  }
}

export const SplashRoutes = routeTable([plainRow("/", () => <SplashPage />)]);
