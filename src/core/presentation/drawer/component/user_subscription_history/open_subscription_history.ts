// Opening the subscription history as a plain page; it loads with its code and rows.
import { createElement } from "react";
import type { Navigator } from "../../../../../platform/navigator";
import { lazyFeaturePage } from "../../../../routes/lazy_page";
import { materialRoute } from "../../../../routes/route_table";
import { userSubscriptionHistoryModule } from "./wiring";

/** The history page (`UserSubscriptionHistory`), loaded on first use. */
export const UserSubscriptionHistoryPage = lazyFeaturePage(
  userSubscriptionHistoryModule,
  async () => (await import("./presentation/UserSubscriptionHistory")).UserSubscriptionHistory,
);

export function openUserSubscriptionHistory(navigator: Navigator): Promise<unknown> {
  return navigator.pushRoute(materialRoute(createElement(UserSubscriptionHistoryPage)));
}
