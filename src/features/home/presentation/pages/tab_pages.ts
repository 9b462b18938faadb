// The home feature's tabs of the main page. The home tab, with its carousels, loads with
// its first showing rather than with the app's first route; each page keeps its name for
// the tab states' printed form.
import { lazyPage } from "../../../../core/routes/lazy_page";

export const HomePage = Object.assign(
  lazyPage(async () => (await import("./home_page/HomePage")).HomePage),
  { displayName: "HomePage" },
);
export { SubscriptionPage } from "./subscription_page/SubscriptionPage";
export { SurveyTab } from "./survey/SurveyTab";
