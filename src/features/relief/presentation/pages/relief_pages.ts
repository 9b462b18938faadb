// The relief feature's pages, loaded together with their routes: one chunk for the form and
// the map pages it is always opened from.
export { ChooseAddressOnMap } from "./ChooseAddressOnMap";
export { SubmitRequestPage } from "./SubmitRequestPage";
