import { createElement } from "react";
import type { RouteTypes } from "../../platform/navigator";
import type { Facility } from "../presentation/facilities_search/facilities_items";
import {
  type FacilitiesType,
  isFacilitiesType,
} from "../presentation/facilities_search/facilities_type";
import { lazyPage } from "./lazy_page";
import { argumentRow, routeTable } from "./route_table";

declare module "../../platform/navigator" {
  interface RouteMap {
    /** The agents' or the gas stations' map. */
    "/drawer/agentSearchMap": RouteTypes<FacilitiesType>;
    /** Their search form; it pops with the picked agent or station. */
    "/drawer/agentSearchForm": RouteTypes<FacilitiesType, Facility>;
  }
}

// The facilities pages bring the map library; they load together with their routes.
const loadFacilitiesPages = () =>
  import("../presentation/facilities_search/pages/facilities_pages");
const AgentSearchMap = lazyPage(async () => (await loadFacilitiesPages()).AgentSearchMap);
const AgentSearchForm = lazyPage(async () => (await loadFacilitiesPages()).AgentSearchForm);

// The drawer's pages: "/drawer/editTime" (the change-time page, with a NavigationModel),
// "/drawer/agentSearchMap" and "/drawer/agentSearchForm" (the facilities search, with a
// FacilitiesType). Each row comes with the feature that builds its page, as an
// `argumentRow` that refuses any other argument.
export const DrawerRoute = routeTable([
  argumentRow("/drawer/agentSearchMap", isFacilitiesType, (facilitiesType) =>
    createElement(AgentSearchMap, { facilitiesType }),
  ),
  argumentRow("/drawer/agentSearchForm", isFacilitiesType, (facilitiesType) =>
    createElement(AgentSearchForm, { facilitiesType }),
  ),
]);
