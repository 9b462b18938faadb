// The home feature's tabs of the main page. The home and survey tabs load with their first
// showing rather than with the app's first route; each page keeps its name for the tab
// states' printed form.
import { lazyFeaturePage } from "@/core/routes/lazy_page";
import { homeTabsModule } from "../../wiring";

export const HomePage = Object.assign(
  lazyFeaturePage(homeTabsModule, async () => (await import("./home_page/HomePage")).HomePage),
  { displayName: "HomePage" },
);
export const SurveyTab = Object.assign(
  lazyFeaturePage(homeTabsModule, async () => (await import("./survey/SurveyTab")).SurveyTab),
  { displayName: "SurveyTab" },
);
