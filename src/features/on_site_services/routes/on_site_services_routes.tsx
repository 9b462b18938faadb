import { lazyPage } from "@/core/routes/lazy_page";
import { NavigationModel } from "@/core/routes/navigation_model";
import { argumentRow, plainRow, routeTable } from "@/core/routes/route_table";
import type { RouteTypes } from "@/platform/navigator";
import {
  isOnSiteServicesSubmitRequestEntity,
  type OnSiteServicesSubmitRequestEntity,
} from "../domain/entities/on_site_services_submit_request_entity";
import type { BookingStepName } from "../presentation/pages/step_pages";

declare module "@/platform/navigator" {
  interface RouteMap {
    /** The wizard's first step; its push settles when the user leaves the wizard. */
    "/OnSiteServices/BaseInfo": RouteTypes;
    "/OnSiteServices/ChooseAddressOnMap": RouteTypes<OnSiteServicesSubmitRequestEntity>;
    /** The address search; it pops with a list whose first item is the place found. */
    "/OnSiteServices/SearchMap": RouteTypes<NavigationModel, readonly unknown[]>;
    "/OnSiteServices/AdditionalInfo": RouteTypes<OnSiteServicesSubmitRequestEntity>;
    "/OnSiteServices/ChooseServiceProvider": RouteTypes<OnSiteServicesSubmitRequestEntity>;
    "/OnSiteServices/ChoosePackageServices": RouteTypes<OnSiteServicesSubmitRequestEntity>;
    "/OnSiteServices/ChooseServiceDate": RouteTypes<OnSiteServicesSubmitRequestEntity>;
    "/OnSiteServices/FinalizeServiceRequest": RouteTypes<OnSiteServicesSubmitRequestEntity>;
  }
}

// The booking's pages load with their route through one small chunk that picks the page by
// the route's name, so the first route holds only the names.
const OnSiteServicesStepPage = lazyPage(
  async () => (await import("../presentation/pages/step_pages")).OnSiteServicesStepPage,
);

const isNavigationModel = (argument: unknown): argument is NavigationModel =>
  argument instanceof NavigationModel;

const bookingStep = (name: BookingStepName) =>
  argumentRow(name, isOnSiteServicesSubmitRequestEntity, (entity) => (
    <OnSiteServicesStepPage name={name} argument={entity} />
  ));

export const OnSiteServicesRoutes = routeTable([
  plainRow(
    "/OnSiteServices/BaseInfo",
    () => <OnSiteServicesStepPage name="/OnSiteServices/BaseInfo" />,
    // The chooser fetches the first step as it arrives.
    () => void OnSiteServicesStepPage.preload(),
  ),
  bookingStep("/OnSiteServices/ChooseAddressOnMap"),
  argumentRow("/OnSiteServices/SearchMap", isNavigationModel, (model) => (
    <OnSiteServicesStepPage name="/OnSiteServices/SearchMap" argument={model} />
  )),
  bookingStep("/OnSiteServices/AdditionalInfo"),
  bookingStep("/OnSiteServices/ChooseServiceProvider"),
  bookingStep("/OnSiteServices/ChoosePackageServices"),
  bookingStep("/OnSiteServices/ChooseServiceDate"),
  bookingStep("/OnSiteServices/FinalizeServiceRequest"),
]);
