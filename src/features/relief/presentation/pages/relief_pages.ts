// The relief feature's pages, loaded together with their routes and with the tab: the tab,
// the request form, and the address map and search of the maps feature that the form is
// opened from. `ready` registers the rows they look up before a page first renders.
import { activeRequestsModule } from "@/features/home";
import { mapsModule } from "@/features/maps";
import { reliefModule } from "../../wiring";

export { ChooseAddressOnMap, SearchAddressMap } from "@/features/maps";
export { ReliefTab } from "./ReliefTab";
export { SubmitRequestPage } from "./SubmitRequestPage";

export async function ready(): Promise<void> {
  // The request form reads the open requests before it sends one.
  await Promise.all([mapsModule.load(), reliefModule.load(), activeRequestsModule.load()]);
}
