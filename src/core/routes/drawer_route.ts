import { createElement } from "react";
import type { RouteTypes } from "@/platform/navigator";
import type { Facility } from "../presentation/facilities_search/facilities_items";
import {
  type FacilitiesType,
  isFacilitiesType,
} from "../presentation/facilities_search/facilities_type";
import { lazyPage } from "./lazy_page";
import { NavigationModel } from "./navigation_model";
import { argumentRow, routeTable } from "./route_table";

declare module "@/platform/navigator" {
  interface RouteMap {
    /** The change of a request's time; it pops with [true] once the change went through. */
    "/drawer/editTime": RouteTypes<NavigationModel, readonly boolean[]>;
    /** The agents' or the gas stations' map. */
    "/drawer/agentSearchMap": RouteTypes<FacilitiesType>;
    /** Their search form; it pops with the picked agent or station. */
    "/drawer/agentSearchForm": RouteTypes<FacilitiesType, Facility>;
  }
}

// The facilities pages bring the map library and the maps' and the permission holder's
// wiring; they load together with their routes, and the rows are registered before a page
// first renders.
const FacilitiesPage = lazyPage(async () => {
  const pages = await import("../presentation/facilities_search/pages/facilities_pages");
  await pages.facilitiesModule.load();
  return pages.FacilitiesPage;
});

// The change-time page loads with the history's entry, code and wiring on its first opening.
const ChooseDateTimeForChangeTimePage = lazyPage(async () =>
  (
    await import("../presentation/drawer/component/user_requests_history/open_history")
  ).loadChangeTimePage(),
);

const isNavigationModel = (argument: unknown): argument is NavigationModel =>
  argument instanceof NavigationModel;

// The drawer's pages: "/drawer/editTime" (the change-time page, with a NavigationModel),
// "/drawer/agentSearchMap" and "/drawer/agentSearchForm" (the facilities search, with a
// FacilitiesType). Each row comes with the feature that builds its page, as an
// `argumentRow` that refuses any other argument.
export const DrawerRoute = routeTable([
  argumentRow("/drawer/editTime", isNavigationModel, (model) =>
    createElement(ChooseDateTimeForChangeTimePage, { model }),
  ),
  ...["/drawer/agentSearchMap", "/drawer/agentSearchForm"].map((name, index) =>
    argumentRow(name, isFacilitiesType, (facilitiesType) =>
      createElement(FacilitiesPage, { form: index === 1, facilitiesType }),
    ),
  ),
]);
