// The speedometer's rows of the wiring: a new state holder per page, over the device's one
// position service. Fetched with the speedometer page (see `speedMeterModule`).
import { PositionServiceToken } from "@/location/speed_meter_module";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import { SpeedMeterCubit } from "./presentation/cubit/speed_meter_cubit";
import { SpeedMeterCubitToken } from "./tokens";

export function registerSpeedMeter(locator: ServiceLocator): void {
  const { get, factory } = rowsOf(locator);
  factory(SpeedMeterCubitToken, () => new SpeedMeterCubit(get(PositionServiceToken)));
}
