// The maps' tokens, and their wiring module: the rows themselves (`registration.ts`) are
// fetched with the first map page, so none of the maps' classes load at start-up.
import { featureModule } from "@/platform/locator";

export * from "./tokens";

/** Registers the maps' rows in a locator once; every map page awaits it. */
export const mapsModule = featureModule(
  "maps",
  async () => (await import("./registration")).registerMaps,
);
