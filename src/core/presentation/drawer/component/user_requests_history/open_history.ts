// The request history's entry for the home tile and the drawer: the page loads with its
// code and wiring on first use.
import { createElement } from "react";
import type { Navigator } from "../../../../../platform/navigator";
import { lazyFeaturePage } from "../../../../routes/lazy_page";
import { materialRoute } from "../../../../routes/route_table";
import { requestHistoryModule } from "./wiring";

export const UserRequestsHistoryPage = lazyFeaturePage(
  requestHistoryModule,
  async () => (await import("./UserRequestsHistory")).UserRequestsHistory,
);

/** Opens the request history as a plain page over the current one. */
export function openRequestHistory(navigator: Navigator): Promise<unknown> {
  return navigator.pushRoute(materialRoute(createElement(UserRequestsHistoryPage)));
}
