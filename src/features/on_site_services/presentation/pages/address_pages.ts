// The booking's address and provider pages, loaded together with their routes: the
// additional-data step, its address and provider pickers, and the address search of the
// maps feature that the address picker opens. `ready` registers the rows they look up
// before a page first renders.
import { mapsModule } from "@/features/maps";
import { onSiteServicesModule } from "../../wiring";

export { SearchAddressMap } from "@/features/maps";
export { OnSiteServicesAdditionalInfoPage } from "./additional_info/OnSiteServicesAdditionalInfoPage";
export { OnSiteServicesChooseAddressOnMapPage } from "./choose_address/OnSiteServicesChooseAddressOnMapPage";
export { OnSiteServicesChooseServiceProviderPage } from "./choose_service_provider/OnSiteServicesChooseServiceProviderPage";

export async function ready(): Promise<void> {
  await Promise.all([mapsModule.load(), onSiteServicesModule.load()]);
}
