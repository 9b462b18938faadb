// The app's wiring: every object of the app is registered once in the process-wide
// locator. Module objects come first, so the eager objects are made in a fixed order; a
// factory or lazy registration makes nothing until its first lookup.

import { LocationModule, LocationServiceToken } from "../location/location_module";
import { PositionServiceToken, SpeedMeterModule } from "../location/speed_meter_module";
import { NavigatorKeyToken, NavigatorModule } from "../navigator_module/navigator_module";
import { getIt, type ServiceLocator } from "../platform/locator";
import { registerAppFrame } from "./register_app_frame";
import { registerAuth } from "./register_auth";
import { registerCore, registerNetwork } from "./register_core";
import {
  SlidingPanelControllerModule,
  SlidingPanelControllerToken,
} from "./sliding_panel_controller_module";

export function configureDependencies(locator: ServiceLocator = getIt): ServiceLocator {
  const slidingPanelControllerModule = new SlidingPanelControllerModule();
  const speedMeterModule = new SpeedMeterModule();
  const locationModule = new LocationModule();
  const navigatorModule = new NavigatorModule();
  locator.registerSingleton(
    SlidingPanelControllerToken,
    slidingPanelControllerModule.panelController,
  );
  locator.registerSingleton(PositionServiceToken, speedMeterModule.positionService);
  locator.registerSingleton(LocationServiceToken, locationModule.location);
  locator.registerSingleton(NavigatorKeyToken, navigatorModule.navigatorKey);
  registerNetwork(locator);
  registerCore(locator);
  registerAppFrame(locator);
  registerAuth(locator);
  return locator;
}
