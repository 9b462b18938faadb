// The speedometer's rows of the app's wiring: its state holder over the device's one
// position service.
import { PositionServiceToken } from "../../location/speed_meter_module";
import { createToken, rowsOf, type ServiceLocator } from "../../platform/locator";
import { SpeedMeterCubit } from "./presentation/cubit/speed_meter_cubit";

export const SpeedMeterCubitToken = createToken<SpeedMeterCubit>("SpeedMeterCubit");

export function registerSpeedMeter(locator: ServiceLocator): void {
  const { get, factory } = rowsOf(locator);
  factory(SpeedMeterCubitToken, () => new SpeedMeterCubit(get(PositionServiceToken)));
}
