// The app's wiring: every object of the app is registered once in the process-wide
// locator. Module objects come first, so the eager objects are made in a fixed order; a
// factory or lazy registration makes nothing until its first lookup. Each feature
// registers its own rows, one call a feature, in the order of the app's subsystems.

import { registerAppFrame, registerCore, registerNetwork } from "@/core/wiring";
import { registerAuthentication } from "@/features/authentication/wiring";
import { registerHome } from "@/features/home/wiring";
import { registerMain } from "@/features/main/wiring";
import { registerProfile } from "@/features/profile/wiring";
import { registerSplash } from "@/features/splash/wiring";
import { registerUserCars } from "@/features/user_cars/wiring";
import { LocationModule, LocationServiceToken } from "@/location/location_module";
import { PositionServiceToken, SpeedMeterModule } from "@/location/speed_meter_module";
import { NavigatorKeyToken, NavigatorModule } from "@/navigator_module/navigator_module";
import { getIt, type ServiceLocator } from "@/platform/locator";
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

  // Data core and server access.
  registerNetwork(locator);
  registerCore(locator);
  // App frame: the shared holders, the splash screen, the main page.
  registerAppFrame(locator);
  registerSplash(locator);
  registerMain(locator);
  // Sign-in and profile.
  registerAuthentication(locator);
  registerProfile(locator);
  // Home and the user's cars.
  registerHome(locator);
  registerUserCars(locator);
  // Relief requests and maps. The relief rows load with the relief pages (`reliefModule`),
  // the maps' rows with the first map page (`mapsModule`).
  // On-site car services. The booking's rows load with its pages (`onSiteServicesModule`).
  // Subscriptions and payments. The sale's rows load with its pages (`subscriptionsModule`).
  // Request history and information pages.
  // Traffic-police e-services. Their rows load with their screens (`najiServicesModule`,
  // `inquiryModule`).
  // Tools: weather, speedometer and compass. The weather rows load with the weather page
  // (`weatherModule`), the speedometer's with its page (`speedMeterModule`); the compass
  // has none.
  return locator;
}
