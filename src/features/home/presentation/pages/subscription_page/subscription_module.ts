// The subscription sale's wiring module: its rows (`subscription_registration.ts`) and its
// tokens (`subscription_wiring.ts`) are fetched with the subscription pages, so none of
// them load at start-up.
import { featureModule } from "../../../../../platform/locator";
import { reliefModule } from "../../../../relief";

/** Registers the subscription sale's rows in a locator once; its pages await it. */
export const subscriptionsModule = featureModule(
  "subscriptions",
  async () => (await import("./subscription_registration")).registerSubscriptions,
  [reliefModule],
);
