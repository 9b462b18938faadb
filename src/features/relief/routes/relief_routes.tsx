import { lazyPage } from "../../../core/routes/lazy_page";
import { NavigationModel } from "../../../core/routes/navigation_model";
import { argumentRow, routeTable } from "../../../core/routes/route_table";
import type { RouteTypes } from "../../../platform/navigator";

declare module "../../../platform/navigator" {
  interface RouteMap {
    /** The title and the kind of relief asked for. */
    "/relief/chooseAddressOnMap": RouteTypes<NavigationModel>;
  }
}

const ChooseAddressOnMap = lazyPage(
  async () => (await import("../presentation/pages/ChooseAddressOnMap")).ChooseAddressOnMap,
);

export const ReliefRoutes = routeTable([
  argumentRow(
    "/relief/chooseAddressOnMap",
    (argument): argument is NavigationModel => argument instanceof NavigationModel,
    (model) => <ChooseAddressOnMap model={model} />,
  ),
]);
