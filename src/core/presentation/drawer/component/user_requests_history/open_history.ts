// The request history's entries for the home tile, the drawer and the change-time route,
// all fetched on first use: the pages load with their code and wiring.
import { createElement } from "react";
import { lazyFeaturePage } from "@/core/routes/lazy_page";
import { materialRoute } from "@/core/routes/route_table";
import type { Navigator } from "@/platform/navigator";
import { requestHistoryModule } from "./wiring";

export const UserRequestsHistoryPage = lazyFeaturePage(
  requestHistoryModule,
  async () => (await import("./UserRequestsHistory")).UserRequestsHistory,
);

/** The change-time page, once its code and the history's wiring are loaded. */
export async function loadChangeTimePage() {
  const [page] = await Promise.all([
    import("./ChooseDateTimeForChangeTime"),
    requestHistoryModule.load(),
  ]);
  return page.ChooseDateTimeForChangeTime;
}

/** Opens the request history as a plain page over the current one. */
export function openRequestHistory(navigator: Navigator): Promise<unknown> {
  return navigator.pushRoute(materialRoute(createElement(UserRequestsHistoryPage)));
}
