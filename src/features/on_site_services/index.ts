// The on-site booking's public entry: the flag the home tile clears before it opens the
// wizard on "/OnSiteServices/BaseInfo".
export { onSiteAddressChosen } from "./presentation/on_site_values";
