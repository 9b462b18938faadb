// The app's wiring: every object of the app is registered once in the process-wide
// locator. Module objects come first, so the eager objects are made in a fixed order; a
// factory or lazy registration makes nothing until its first lookup.

import { NavigatorKeyToken, NavigatorModule } from "../navigator_module/navigator_module";
import { getIt, type ServiceLocator } from "../platform/locator";
import { registerAppFrame } from "./register_app_frame";
import { registerAuth } from "./register_auth";
import { registerCore, registerNetwork } from "./register_core";

export function configureDependencies(locator: ServiceLocator = getIt): ServiceLocator {
  // The sliding-panel, position and location modules come first; they arrive with the map
  // and speedometer features that use them.
  const navigatorModule = new NavigatorModule();
  locator.registerSingleton(NavigatorKeyToken, navigatorModule.navigatorKey);
  registerNetwork(locator);
  registerCore(locator);
  registerAppFrame(locator);
  registerAuth(locator);
  return locator;
}
