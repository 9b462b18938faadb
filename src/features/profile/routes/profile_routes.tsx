/*
 * Declares the profile page's path in the navigator's route map and binds it to ProfilePage in a
 * route table.
 */
import { plainRow, routeTable } from "@/core/routes/route_table";
import type { RouteTypes } from "@/platform/navigator";
import { ProfilePage } from "../presentation/pages/ProfilePage";

declare module "@/platform/navigator" {
  interface RouteMap {
    "/profile/page": RouteTypes;
  }
}

export const ProfileRoutes = routeTable([plainRow("/profile/page", () => <ProfilePage />)]);
