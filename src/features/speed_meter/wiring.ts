// The speedometer's token, and its wiring module: the rows (`registration.ts`) are fetched
// with the speedometer page, so the state holder does not load at start-up.
import { featureModule } from "@/platform/locator";

export * from "./tokens";

/** Registers the speedometer's rows in a locator once; the speedometer page awaits it. */
export const speedMeterModule = featureModule(
  "speedMeter",
  async () => (await import("./registration")).registerSpeedMeter,
);
