// The booking's pages, picked by their route's name. Each group loads as a chunk of its own
// when first opened, with the rows it looks up: the first step; the second with its pickers
// and the address search (and the maps' rows); the last three steps.
import { lazyFeaturePage, lazyPage } from "@/core/routes/lazy_page";
import type { NavigationModel } from "@/core/routes/navigation_model";
import type { OnSiteServicesSubmitRequestEntity } from "../../domain/entities/on_site_services_submit_request_entity";
import { onSiteServicesModule } from "../../wiring";
import type { LaterStepName } from "./later_steps";

/** The routes whose page takes the booking record. */
export type BookingStepName =
  | "/OnSiteServices/ChooseAddressOnMap"
  | "/OnSiteServices/AdditionalInfo"
  | "/OnSiteServices/ChooseServiceProvider"
  | LaterStepName;

export type OnSiteServicesStepPageProps =
  | { name: "/OnSiteServices/BaseInfo"; argument?: undefined }
  | { name: BookingStepName; argument: OnSiteServicesSubmitRequestEntity }
  | { name: "/OnSiteServices/SearchMap"; argument: NavigationModel };

const OnSiteServicesBaseInfoPage = lazyFeaturePage(
  onSiteServicesModule,
  async () => (await import("./base_info/OnSiteServicesBaseInfoPage")).OnSiteServicesBaseInfoPage,
);
const loadAddressPages = async () => {
  const pages = await import("./address_pages");
  await pages.ready();
  return pages;
};
const OnSiteServicesAdditionalInfoPage = lazyPage(
  async () => (await loadAddressPages()).OnSiteServicesAdditionalInfoPage,
);
const OnSiteServicesChooseAddressOnMapPage = lazyPage(
  async () => (await loadAddressPages()).OnSiteServicesChooseAddressOnMapPage,
);
const OnSiteServicesChooseServiceProviderPage = lazyPage(
  async () => (await loadAddressPages()).OnSiteServicesChooseServiceProviderPage,
);
const SearchAddressMap = lazyPage(async () => (await loadAddressPages()).SearchAddressMap);
// The last three steps, one chunk for the three.
const LaterStepPage = lazyFeaturePage(
  onSiteServicesModule,
  async () => (await import("./later_steps")).LaterStepPage,
);

// Every booking opens at its first step: fetch it as soon as the chooser is here.
void OnSiteServicesBaseInfoPage.preload();

export function OnSiteServicesStepPage(props: OnSiteServicesStepPageProps) {
  if (props.name === "/OnSiteServices/BaseInfo") return <OnSiteServicesBaseInfoPage />;
  if (props.name === "/OnSiteServices/SearchMap")
    return <SearchAddressMap model={props.argument} />;
  const entity = props.argument;
  switch (props.name) {
    case "/OnSiteServices/ChooseAddressOnMap":
      return <OnSiteServicesChooseAddressOnMapPage entity={entity} />;
    case "/OnSiteServices/AdditionalInfo":
      return <OnSiteServicesAdditionalInfoPage entity={entity} />;
    case "/OnSiteServices/ChooseServiceProvider":
      return <OnSiteServicesChooseServiceProviderPage entity={entity} />;
    default:
      return <LaterStepPage name={props.name} entity={entity} />;
  }
}
