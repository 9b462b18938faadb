// Fetches ahead the code of what a tile opens, so its page draws at once on the tap: for the
// tiles in sight while the home tab is idle, and for a tile as the finger comes down on it.

import type { Navigator } from "../../../../../../../platform/navigator";
import { InvoicePaymentPage } from "../../../../../../invoice_payment";
import { WeatherPage } from "../../../../../../weather";
import type { FeatureTile } from "./feature_tiles";

export function preloadTile(tile: FeatureTile, navigator: Navigator): void {
  const { action } = tile;
  switch (action.kind) {
    case "onSite":
      navigator.preload("/OnSiteServices/BaseInfo");
      return;
    case "reliefMap":
      navigator.preload("/relief/chooseAddressOnMap");
      return;
    case "agents":
      navigator.preload("/drawer/agentSearchMap");
      return;
    case "page":
      if (action.page === "weather") void WeatherPage.preload();
      else if (action.page === "invoicePayment") void InvoicePaymentPage.preload();
      else if (action.page === "requestHistory") {
        void import(
          "../../../../../../../core/presentation/drawer/component/user_requests_history/open_history"
        ).then(({ UserRequestsHistoryPage }) => UserRequestsHistoryPage.preload());
      }
      return;
    default:
      return;
  }
}
