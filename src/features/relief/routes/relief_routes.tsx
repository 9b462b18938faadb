import { lazyPage } from "../../../core/routes/lazy_page";
import type { NavigationModel } from "../../../core/routes/navigation_model";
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

/**
 * A record made by `NavigationModel`'s constructor, which gives it every field (absent ones
 * as undefined). Checked by shape so that the first route does not carry the class.
 */
function isNavigationModel(argument: unknown): argument is NavigationModel {
  return (
    typeof argument === "object" &&
    argument !== null &&
    "title" in argument &&
    "filter" in argument &&
    typeof (argument as { copyWith?: unknown }).copyWith === "function"
  );
}

export const ReliefRoutes = routeTable([
  argumentRow("/relief/chooseAddressOnMap", isNavigationModel, (model) => (
    <ChooseAddressOnMap model={model} />
  )),
]);
