// The on-site booking's tokens, and its wiring module: the rows themselves
// (`registration.ts`) are fetched with the booking's pages, so none of the feature's classes
// load at start-up.
import { featureModule } from "@/platform/locator";

export * from "./tokens";

/** Registers the booking's rows in a locator once; the booking's pages await it. */
export const onSiteServicesModule = featureModule(
  "on_site_services",
  async () => (await import("./registration")).registerOnSiteServices,
);
