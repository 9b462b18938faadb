import { createElement } from "react";
import { isFacilitiesType } from "../presentation/facilities_search/facilities_type";
import { lazyPage } from "./lazy_page";
import { argumentRow, routeTable } from "./route_table";

// The facilities pages bring the map library; they load with their route.
const AgentSearchMap = lazyPage(
  async () =>
    (await import("../presentation/facilities_search/pages/AgentSearchMap")).AgentSearchMap,
);
const AgentSearchForm = lazyPage(
  async () =>
    (await import("../presentation/facilities_search/pages/AgentSearchForm")).AgentSearchForm,
);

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
