// The traffic-police feature's tokens and its wiring module: the rows (`registration.ts`)
// are fetched with the feature's pages, so none of its classes load at start-up.
import { featureModule } from "@/platform/locator";

export * from "./tokens";

/** Registers the traffic-police rows in a locator once; the feature's pages await it. */
export const najiServicesModule = featureModule(
  "najiServices",
  async () => (await import("./registration")).registerNajiServices,
);
