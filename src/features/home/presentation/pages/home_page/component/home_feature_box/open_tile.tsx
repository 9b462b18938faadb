import { createElement, type ReactElement } from "react";
import { openDrawerPage } from "../../../../../../../core/presentation/drawer/component/info_pages";
import { openUserSubscriptionHistory } from "../../../../../../../core/presentation/drawer/component/user_subscription_history/open_subscription_history";
import { FacilitiesType } from "../../../../../../../core/presentation/facilities_search/facilities_type";
import { NavigationModel } from "../../../../../../../core/routes/navigation_model";
import { materialRoute } from "../../../../../../../core/routes/route_table";
import type { S } from "../../../../../../../generated/l10n/l10n";
import type { Navigator } from "../../../../../../../platform/navigator";
import { openCompass } from "../../../../../../compass";
import { DevelopingPage } from "../../../../../../developing";
import { openInvoicePayment } from "../../../../../../invoice_payment";
import { BottomNavigationBarEvent } from "../../../../../../main";
import { onSiteAddressChosen } from "../../../../../../on_site_services";
import { openSpeedmeter } from "../../../../../../speed_meter";
import { openWeather } from "../../../../../../weather";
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

function pushPage(navigator: Navigator, page: ReactElement): Promise<unknown> {
  return navigator.pushRoute(materialRoute(page));
}

function openPage(page: TilePage, { navigator }: TileContext): Promise<unknown> {
  switch (page) {
    case "weather":
      return openWeather(navigator);
    case "speedMeter":
      return openSpeedmeter(navigator);
    case "compass":
      return openCompass(navigator);
    case "tarselCard":
      return openDrawerPage(navigator, "tarselCardRequest");
    case "invoicePayment":
      return openInvoicePayment(navigator);
    case "requestHistory":
      // Fetched on the tap: the history's wiring builds on this feature's public entry.
      return import(
        "../../../../../../../core/presentation/drawer/component/user_requests_history/open_history"
      ).then(({ openRequestHistory }) => openRequestHistory(navigator));
    case "subscriptionHistory":
      return openUserSubscriptionHistory(navigator);
  }
}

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
      opened = openPage(action.page, context);
      break;
    case "agents":
      opened = navigator.push("/drawer/agentSearchMap", FacilitiesType.agents);
      break;
    case "developing":
      opened = pushPage(navigator, createElement(DevelopingPage));
      break;
  }
  try {
    await opened;
  } catch {
    return;
  }
  if (tile.reload) context.refreshCars();
}
