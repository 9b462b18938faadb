// The subscription sale's wiring module: its rows (`subscription_registration.ts`) and its
// tokens (`subscription_wiring.ts`) come in one chunk with the subscription pages, so none
// of them load at start-up.
import { lazyFeaturePage } from "@/core/routes/lazy_page";
import { reliefModule } from "@/features/relief";
import { featureModule } from "@/platform/locator";

/** The sale's pages and rows, one chunk fetched through this one call. */
export const loadSubscriptionPages = () => import("./subscription_pages");

/** Registers the subscription sale's rows in a locator once; its pages await it. */
export const subscriptionsModule = featureModule(
  "subscriptions",
  async () => (await loadSubscriptionPages()).registerSubscriptions,
  [reliefModule],
);

/** The sale's pages, loaded with the sale's rows on the first showing of one of them. */
export const SubscriptionSalePage = lazyFeaturePage(
  subscriptionsModule,
  async () => (await loadSubscriptionPages()).SubscriptionSalePage,
);

/** Fetches the subscription tab's code and rows ahead (the main page does, once idle). */
export function preloadSubscriptionSale(): Promise<void> {
  return SubscriptionSalePage.preload();
}
