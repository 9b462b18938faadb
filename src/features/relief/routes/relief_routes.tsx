import { lazyPage } from "@/core/routes/lazy_page";
import type { NavigationModel } from "@/core/routes/navigation_model";
import { argumentRow, plainRow, routeTable } from "@/core/routes/route_table";
import type { RouteTypes } from "@/platform/navigator";
import { loadReliefPages } from "../presentation/pages/load_relief_pages";
import { ReliefPage } from "../presentation/pages/ReliefPage";

declare module "@/platform/navigator" {
  interface RouteMap {
    /** The relief tab as a page of its own. */
    "/relief/page": RouteTypes;
    /** The form's title, the kind of relief, the address and the position of the car. */
    "/relief/submitPage": RouteTypes<NavigationModel>;
    /**
     * The opener's record with its map's point; a pick closes it with the record moved to
     * the place, nothing, and the place's address text.
     */
    "/relief/searchMap": RouteTypes<
      NavigationModel,
      [NavigationModel, undefined, string | undefined]
    >;
    /** The title and the kind of relief asked for. */
    "/relief/chooseAddressOnMap": RouteTypes<NavigationModel>;
  }
}

// The pages load as one chunk, their rows registered before they first render.
const SubmitRequestPage = lazyPage(async () => (await loadReliefPages()).SubmitRequestPage);
const SearchAddressMap = lazyPage(async () => (await loadReliefPages()).SearchAddressMap);
const ChooseAddressOnMap = lazyPage(async () => (await loadReliefPages()).ChooseAddressOnMap);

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
  argumentRow("/relief/searchMap", isNavigationModel, (model) => (
    <SearchAddressMap model={model} />
  )),
  argumentRow("/relief/chooseAddressOnMap", isNavigationModel, (model) => (
    <ChooseAddressOnMap model={model} />
  )),
]);
