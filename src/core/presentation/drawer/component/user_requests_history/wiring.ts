// The request history's tokens, and its wiring module: the rows (`registration.ts`) are
// fetched with the history pages, so none of their classes load at start-up.
import { activeRequestsModule } from "@/features/home";
import { onSiteServicesModule } from "@/features/on_site_services";
import { featureModule } from "@/platform/locator";

export * from "./tokens";

export const requestHistoryModule = featureModule(
  "request history",
  async () => (await import("./registration")).registerUserRequestsHistory,
  [activeRequestsModule, onSiteServicesModule],
);
