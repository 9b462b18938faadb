import { lazyFeaturePage, lazyPage } from "../../../core/routes/lazy_page";
import { NavigationModel } from "../../../core/routes/navigation_model";
import { argumentRow, plainRow, routeTable } from "../../../core/routes/route_table";
import type { RouteTypes } from "../../../platform/navigator";
import {
  isOnSiteServicesSubmitRequestEntity,
  type OnSiteServicesSubmitRequestEntity,
} from "../domain/entities/on_site_services_submit_request_entity";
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
const OnSiteServicesChoosePackageServicesPage = lazyFeaturePage(
  onSiteServicesModule,
  async () =>
    (
      await import(
        "../presentation/pages/choose_package_services/OnSiteServicesChoosePackageServicesPage"
      )
    ).OnSiteServicesChoosePackageServicesPage,
);
const OnSiteServicesChooseServiceDatePage = lazyFeaturePage(
  onSiteServicesModule,
  async () =>
    (await import("../presentation/pages/choose_service_date/OnSiteServicesChooseServiceDatePage"))
      .OnSiteServicesChooseServiceDatePage,
);
const OnSiteServicesFinalizeServiceRequestPage = lazyFeaturePage(
  onSiteServicesModule,
  async () =>
    (
      await import(
        "../presentation/pages/finalize_service_request/OnSiteServicesFinalizeServiceRequestPage"
      )
    ).OnSiteServicesFinalizeServiceRequestPage,
);
// The steps still to come show the placeholder page until they are built.
const DevelopingPage = lazyPage(async () => (await import("../../developing")).DevelopingPage);

const isNavigationModel = (argument: unknown): argument is NavigationModel =>
  argument instanceof NavigationModel;

const bookingStep = (name: Parameters<typeof argumentRow>[0]) =>
  argumentRow(name, isOnSiteServicesSubmitRequestEntity, () => <DevelopingPage />);

export const OnSiteServicesRoutes = routeTable([
  plainRow("/OnSiteServices/BaseInfo", () => <OnSiteServicesBaseInfoPage />),
  bookingStep("/OnSiteServices/ChooseAddressOnMap"),
  argumentRow("/OnSiteServices/SearchMap", isNavigationModel, () => <DevelopingPage />),
  bookingStep("/OnSiteServices/AdditionalInfo"),
  bookingStep("/OnSiteServices/ChooseServiceProvider"),
  argumentRow(
    "/OnSiteServices/ChoosePackageServices",
    isOnSiteServicesSubmitRequestEntity,
    (entity) => <OnSiteServicesChoosePackageServicesPage entity={entity} />,
  ),
  argumentRow(
    "/OnSiteServices/ChooseServiceDate",
    isOnSiteServicesSubmitRequestEntity,
    (entity) => <OnSiteServicesChooseServiceDatePage entity={entity} />,
  ),
  argumentRow(
    "/OnSiteServices/FinalizeServiceRequest",
    isOnSiteServicesSubmitRequestEntity,
    (entity) => <OnSiteServicesFinalizeServiceRequestPage entity={entity} />,
  ),
]);
