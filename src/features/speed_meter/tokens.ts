// The tokens of the rows that `wiring.ts` registers through its module. They sit
// apart so the rows (registration) and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
import type { SpeedMeterCubit } from "./presentation/cubit/speed_meter_cubit";

/** A new state holder for every opening of the speedometer. */
export const SpeedMeterCubitToken = createToken<SpeedMeterCubit>("SpeedMeterCubit");
