import { FacilitiesType } from "@/core/presentation/facilities_search/facilities_type";
import { NavigationModel } from "@/core/routes/navigation_model";
import { openPage as openNamedPage, type PageName } from "@/core/routes/page_openers";
import { BottomNavigationBarEvent } from "@/features/main";
import { onSiteAddressChosen } from "@/features/on_site_services";
import type { S } from "@/generated/l10n/l10n";
import type { Navigator } from "@/platform/navigator";
import type { FeatureTile, TilePage } from "./feature_tiles";

/** What a tile's tap needs of the home tab. */
export interface TileContext {
  navigator: Navigator;
  texts: S;
  /** The main page's tabs; absent outside a main page. */
  tabs: { add(event: BottomNavigationBarEvent): void } | null;
  /** Reloads the home tab's cars. */
  refreshCars: () => void;
}

/** The plain page each tile page opens. */
export const TILE_PAGES: Readonly<Record<TilePage, PageName>> = {
  weather: "weather",
  speedMeter: "speedMeter",
  compass: "compass",
  tarselCard: "tarselCardRequest",
  invoicePayment: "invoicePayment",
  requestHistory: "requestHistory",
  subscriptionHistory: "subscriptionHistory",
};

/**
 * Does what a tile's tap does; for the tiles marked to reload, the user's cars reload once
 * the opened page has closed. A route that is not served yet opens nothing.
 */
export async function openTile(tile: FeatureTile, context: TileContext): Promise<void> {
  const { navigator, texts, tabs } = context;
  const { action } = tile;
  let opened: Promise<unknown>;
  switch (action.kind) {
    case "tab":
      tabs?.add(BottomNavigationBarEvent.select(action.index));
      return;
    case "onSite":
      onSiteAddressChosen.value = false;
      opened = navigator.push("/OnSiteServices/BaseInfo");
      break;
    case "reliefMap":
      opened = navigator.push(
        "/relief/chooseAddressOnMap",
        new NavigationModel({
          title: texts.submitRequestTitle(texts[action.kindTitle]),
          filter: action.filter,
        }),
      );
      break;
    case "page":
      opened = openNamedPage(navigator, TILE_PAGES[action.page]);
      break;
    case "agents":
      opened = navigator.push("/drawer/agentSearchMap", FacilitiesType.agents);
      break;
    case "developing":
      opened = openNamedPage(navigator, "developing");
      break;
  }
  try {
    await opened;
  } catch {
    return;
  }
  if (tile.reload) context.refreshCars();
}
