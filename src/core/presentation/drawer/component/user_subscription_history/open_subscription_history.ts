// Opening the subscription history as a plain page; it loads with its code and rows.
import { createElement } from "react";
import { lazyFeaturePage } from "@/core/routes/lazy_page";
import { materialRoute } from "@/core/routes/route_table";
import type { Navigator } from "@/platform/navigator";
import { userSubscriptionHistoryModule } from "./wiring";

/** The history page (`UserSubscriptionHistory`), loaded on first use. */
export const UserSubscriptionHistoryPage = lazyFeaturePage(
  userSubscriptionHistoryModule,
  async () => (await import("./presentation/UserSubscriptionHistory")).UserSubscriptionHistory,
);

/** The history as a plain component, for page sets that load it themselves. */
export function SubscriptionHistoryPage() {
  return createElement(UserSubscriptionHistoryPage);
}

export function openUserSubscriptionHistory(navigator: Navigator): Promise<unknown> {
  return navigator.pushRoute(materialRoute(createElement(UserSubscriptionHistoryPage)));
}
