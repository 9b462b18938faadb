/*
 * Connects the ten "/CarService/" route names with their screens. The names are first added to the
 * navigator's types, then each screen is wrapped as a lazily loaded page tied to
 * `najiServicesModule`, and the table at the end maps each name to its wrapper. A new screen
 * therefore needs an entry in all three places.
 */
import { lazyFeaturePage } from "@/core/routes/lazy_page";
import { plainRow, routeTable } from "@/core/routes/route_table";
import type { RouteTypes } from "@/platform/navigator";
import { najiServicesModule } from "../wiring";

// Every screen may close with "0": the identity-verification view's button.
type Screen = RouteTypes<undefined, string>;

/**
 * This merges into the navigator's own `RouteMap` and exists for the type checker alone; it
 * registers nothing at run time. The keys must match the strings in the table below.
 */
declare module "@/platform/navigator" {
  interface RouteMap {
    "/CarService/DrivingLicenses": Screen;
    "/CarService/CountryLeavingPermission": Screen;
    /** Spelt so; the screen is the licence-plates one. */
    "/CarService/LicensesPlate": Screen;
    "/CarService/NegativePoint": Screen;
    "/CarService/PassportStatus": Screen;
    "/CarService/VehiclesDocumentsStatus": Screen;
    "/CarService/VehiclesViolationsAggregate": Screen;
    "/CarService/VehiclesViolationsAggregateWithOutAuthentication": Screen;
    "/CarService/VehiclesViolationsImage": Screen;
    "/CarService/VehiclesViolations": Screen;
  }
}

/**
 * Wrapped in a function so that the import starts on the first call and not when this file loads.
 * Five screens share this module; later calls get the same loaded module, so it is not fetched
 * again for each.
 */
const inquiries = () => import("../presentation/pages/InquiryScreens");
/**
 * Four screens come from this second module, which loads apart from the inquiry screens.
 */
const standby = () => import("../presentation/pages/StandbyScreens");

/**
 * The loader awaits the shared module and picks one named export from it. The wrapper is created
 * once at module level, which keeps the component's identity stable; creating it inside a row's
 * builder would give React a new component type each time and remount the page.
 */
const DrivingLicensesServiceScreen = lazyFeaturePage(
  najiServicesModule,
  async () => (await inquiries()).DrivingLicensesServiceScreen,
);
/**
 * Reached under "/CarService/LicensesPlate", so the route name and the component name differ in
 * spelling.
 */
const LicensePlatesServiceScreen = lazyFeaturePage(
  najiServicesModule,
  async () => (await inquiries()).LicensePlatesServiceScreen,
);
const NegativePointServiceScreen = lazyFeaturePage(
  najiServicesModule,
  async () => (await inquiries()).NegativePointServiceScreen,
);
const VehiclesDocumentsStatusServiceScreen = lazyFeaturePage(
  najiServicesModule,
  async () => (await inquiries()).VehiclesDocumentsStatusServiceScreen,
);
const VehiclesViolationsAggregateServiceScreen = lazyFeaturePage(
  najiServicesModule,
  async () => (await inquiries()).VehiclesViolationsAggregateServiceScreen,
);
/**
 * This screen has a module to itself, so its import is written in place: no other row would share
 * a helper for it.
 */
const VehiclesViolationsServiceScreen = lazyFeaturePage(
  najiServicesModule,
  async () =>
    (await import("../presentation/pages/VehiclesViolationsServiceScreen"))
      .VehiclesViolationsServiceScreen,
);
const NajiCountryLeavingPermissionScreen = lazyFeaturePage(
  najiServicesModule,
  async () => (await standby()).NajiCountryLeavingPermissionScreen,
);
const PassportStatusServiceScreen = lazyFeaturePage(
  najiServicesModule,
  async () => (await standby()).PassportStatusServiceScreen,
);
/**
 * Not to be confused with `VehiclesViolationsAggregateServiceScreen`: this one comes from the
 * standby module and has its own route name.
 */
const VehiclesViolationsAggregateWithOutAuthenticationServiceScreen = lazyFeaturePage(
  najiServicesModule,
  async () => (await standby()).VehiclesViolationsAggregateWithOutAuthenticationServiceScreen,
);
const VehiclesViolationsImageServiceScreen = lazyFeaturePage(
  najiServicesModule,
  async () => (await standby()).VehiclesViolationsImageServiceScreen,
);

/** The traffic-police screens by exact name; no argument is read. */
export const NajiServiceRoutes = routeTable([
  plainRow("/CarService/DrivingLicenses", () => <DrivingLicensesServiceScreen />),
  plainRow("/CarService/CountryLeavingPermission", () => <NajiCountryLeavingPermissionScreen />),
  plainRow("/CarService/LicensesPlate", () => <LicensePlatesServiceScreen />),
  plainRow("/CarService/NegativePoint", () => <NegativePointServiceScreen />),
  plainRow("/CarService/PassportStatus", () => <PassportStatusServiceScreen />),
  plainRow("/CarService/VehiclesDocumentsStatus", () => <VehiclesDocumentsStatusServiceScreen />),
  plainRow("/CarService/VehiclesViolationsAggregate", () => (
    <VehiclesViolationsAggregateServiceScreen />
  )),
  plainRow("/CarService/VehiclesViolationsAggregateWithOutAuthentication", () => (
    <VehiclesViolationsAggregateWithOutAuthenticationServiceScreen />
  )),
  plainRow("/CarService/VehiclesViolationsImage", () => <VehiclesViolationsImageServiceScreen />),
  plainRow("/CarService/VehiclesViolations", () => <VehiclesViolationsServiceScreen />),
]);
