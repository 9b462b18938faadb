// The speedometer's rows of the app's wiring.
import { PositionServiceToken } from "../../location/speed_meter_module";
import { createToken, type ServiceLocator } from "../../platform/locator";
import { SpeedMeterCubit } from "./presentation/cubit/speed_meter_cubit";

export const SpeedMeterCubitToken = createToken<SpeedMeterCubit>("SpeedMeterCubit");

export function registerSpeedMeter(locator: ServiceLocator): void {
  locator.registerFactory(
    SpeedMeterCubitToken,
    () => new SpeedMeterCubit(locator.get(PositionServiceToken)),
  );
}
