// The speedometer's token, and its wiring module: the rows (`registration.ts`) are fetched
// with the speedometer page, so the state holder does not load at start-up.
import { createToken, featureModule } from "../../platform/locator";
import type { SpeedMeterCubit } from "./presentation/cubit/speed_meter_cubit";

/** A new state holder for every opening of the speedometer. */
export const SpeedMeterCubitToken = createToken<SpeedMeterCubit>("SpeedMeterCubit");

/** Registers the speedometer's rows in a locator once; the speedometer page awaits it. */
export const speedMeterModule = featureModule(
  "speedMeter",
  async () => (await import("./registration")).registerSpeedMeter,
);
