import { routeTable } from "./route_table";

// The drawer's pages: "/drawer/editTime" (the change-time page, with a NavigationModel),
// "/drawer/agentSearchMap" and "/drawer/agentSearchForm" (the facilities search, with a
// FacilitiesType). Each row comes with the feature that builds its page, as an
// `argumentRow` that refuses any other argument.
export const DrawerRoute = routeTable([]);
