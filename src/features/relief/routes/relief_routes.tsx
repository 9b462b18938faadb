import { lazyFeaturePage } from "../../../core/routes/lazy_page";
import type { NavigationModel } from "../../../core/routes/navigation_model";
import { argumentRow, plainRow, routeTable } from "../../../core/routes/route_table";
import type { RouteTypes } from "../../../platform/navigator";
import { ReliefPage } from "../presentation/pages/ReliefPage";
import { reliefModule } from "../wiring";

declare module "../../../platform/navigator" {
  interface RouteMap {
    /** The relief tab as a page of its own. */
    "/relief/page": RouteTypes;
    /** The form's title, the kind of relief, the address and the position of the car. */
    "/relief/submitPage": RouteTypes<NavigationModel>;
    /** The title and the kind of relief asked for. */
    "/relief/chooseAddressOnMap": RouteTypes<NavigationModel>;
  }
}

// The pages load as one chunk, with the feature's rows registered before they first render.
const loadPages = () => import("../presentation/pages/relief_pages");
const SubmitRequestPage = lazyFeaturePage(
  reliefModule,
  async () => (await loadPages()).SubmitRequestPage,
);
const ChooseAddressOnMap = lazyFeaturePage(
  reliefModule,
  async () => (await loadPages()).ChooseAddressOnMap,
);

/**
 * A record made by `NavigationModel`'s constructor, which gives it every field (absent ones
 * as undefined). Checked by shape so that the first route does not carry the class.
 */
export function isNavigationModel(argument: unknown): argument is NavigationModel {
  return (
    typeof argument === "object" &&
    argument !== null &&
    "title" in argument &&
    "filter" in argument &&
    typeof (argument as { copyWith?: unknown }).copyWith === "function"
  );
}

/** The form serves a request of a known kind only. */
const hasKind = (argument: unknown): argument is NavigationModel =>
  isNavigationModel(argument) && argument.filter != null;

export const ReliefRoutes = routeTable([
  plainRow("/relief/page", () => <ReliefPage />),
  argumentRow("/relief/submitPage", hasKind, (model) => <SubmitRequestPage model={model} />),
  argumentRow("/relief/chooseAddressOnMap", isNavigationModel, (model) => (
    <ChooseAddressOnMap model={model} />
  )),
]);
