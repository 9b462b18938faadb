// The home feature's tabs of the main page. The home and survey tabs load with their first
// showing rather than with the app's first route; each page keeps its name for the tab
// states' printed form.
import { lazyFeaturePage } from "../../../../core/routes/lazy_page";
import { homeTabsModule } from "../../wiring";
import { SubscriptionSalePage } from "./subscription_page/subscription_module";

export const HomePage = Object.assign(
  lazyFeaturePage(homeTabsModule, async () => (await import("./home_page/HomePage")).HomePage),
  { displayName: "HomePage" },
);
export { SubscriptionPage } from "./subscription_page/SubscriptionPage";

/** Fetches the subscription tab's code and rows ahead (the main page does, once idle). */
export function preloadSubscriptionSale(): Promise<void> {
  return SubscriptionSalePage.preload();
}
export const SurveyTab = Object.assign(
  lazyFeaturePage(homeTabsModule, async () => (await import("./survey/SurveyTab")).SurveyTab),
  { displayName: "SurveyTab" },
);
