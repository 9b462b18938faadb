// The weather feature's tokens, and its wiring module: the rows themselves
// (`registration.ts`) are fetched with the weather page, so none of the feature's classes
// load at start-up.
import { featureModule } from "@/platform/locator";

export * from "./tokens";

/** Registers the weather rows in a locator once; the weather page awaits it. */
export const weatherModule = featureModule(
  "weather",
  async () => (await import("./registration")).registerWeather,
);
