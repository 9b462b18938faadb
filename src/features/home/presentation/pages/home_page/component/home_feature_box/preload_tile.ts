// Fetches ahead the code of what a tile opens, so its page draws at once on the tap: for the
// tiles in sight while the home tab is idle, and for a tile as the finger comes down on it.
import { preloadPage } from "@/core/routes/page_openers";
import type { Navigator } from "@/platform/navigator";
import type { FeatureTile } from "./feature_tiles";
import { TILE_PAGES } from "./open_tile";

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
      preloadPage(TILE_PAGES[action.page]);
      return;
    default:
      return;
  }
}
