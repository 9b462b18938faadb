import { lazyFeaturePage, lazyPage } from "../../../core/routes/lazy_page";
import { NavigationModel } from "../../../core/routes/navigation_model";
import { argumentRow, plainRow, routeTable } from "../../../core/routes/route_table";
import type { RouteTypes } from "../../../platform/navigator";
import {
  isOnSiteServicesSubmitRequestEntity,
  type OnSiteServicesSubmitRequestEntity,
} from "../domain/entities/on_site_services_submit_request_entity";
import type { LaterStepName } from "../presentation/pages/later_steps";
import { onSiteServicesModule } from "../wiring";

declare module "../../../platform/navigator" {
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

const OnSiteServicesBaseInfoPage = lazyFeaturePage(
  onSiteServicesModule,
  async () =>
    (await import("../presentation/pages/base_info/OnSiteServicesBaseInfoPage"))
      .OnSiteServicesBaseInfoPage,
);
// The last three steps, one chunk for the three.
const LaterStepPage = lazyFeaturePage(
  onSiteServicesModule,
  async () => (await import("../presentation/pages/later_steps")).LaterStepPage,
);
// The steps still to come show the placeholder page until they are built.
const DevelopingPage = lazyPage(async () => (await import("../../developing")).DevelopingPage);

const isNavigationModel = (argument: unknown): argument is NavigationModel =>
  argument instanceof NavigationModel;

const bookingStep = (name: Parameters<typeof argumentRow>[0]) =>
  argumentRow(name, isOnSiteServicesSubmitRequestEntity, () => <DevelopingPage />);

const laterStep = (name: LaterStepName) =>
  argumentRow(name, isOnSiteServicesSubmitRequestEntity, (entity) => (
    <LaterStepPage name={name} entity={entity} />
  ));

export const OnSiteServicesRoutes = routeTable([
  plainRow("/OnSiteServices/BaseInfo", () => <OnSiteServicesBaseInfoPage />),
  bookingStep("/OnSiteServices/ChooseAddressOnMap"),
  argumentRow("/OnSiteServices/SearchMap", isNavigationModel, () => <DevelopingPage />),
  bookingStep("/OnSiteServices/AdditionalInfo"),
  bookingStep("/OnSiteServices/ChooseServiceProvider"),
  laterStep("/OnSiteServices/ChoosePackageServices"),
  laterStep("/OnSiteServices/ChooseServiceDate"),
  laterStep("/OnSiteServices/FinalizeServiceRequest"),
]);
