/*
 * Checks what wiring the app makes, in which order, and which objects are shared between lookups.
 * Each test wires a fresh recording locator, asks it for a holder and compares the names of the
 * objects made on the way. Reading that record with takeMade also empties it, so a second reading
 * shows only what the latest lookup added. Objects made eagerly are kept in a separate list. Rows
 * that belong to lazily loaded pages appear only after the test has awaited the module's load.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ThemesBlocToken } from "@/config/themes/themes_bloc";
import { facilitiesModule } from "@/core/presentation/facilities_search/pages/facilities_pages";
import { PermissionCubitToken } from "@/core/presentation/permission/permission_cubit";
import { UserCubitToken } from "@/core/presentation/user/user_cubit";
import { ApiClientToken, PrettyDioLoggerToken } from "@/core/wiring";
import { BottomNavigationBarBlocToken } from "@/features/main/presentation/bloc/bottom_navigation_bar_token";
import { UrgentRequestCubitToken } from "@/features/main/presentation/cubit/urgent_request_cubit";
import { mainPageCode } from "@/features/main/wiring";
import { MapCubitToken, mapsModule, SearchAddressCubitToken } from "@/features/maps";
import { SplashCubitToken } from "@/features/splash/presentation/cubit/splash_cubit";
import { LocationServiceToken } from "@/location/location_module";
import { PositionServiceToken } from "@/location/speed_meter_module";
import { NavigatorKeyToken } from "@/navigator_module/navigator_module";
import { locationService, positionService } from "@/platform/geolocation";
import { RecordingLocator } from "@/platform/locator/recording_locator";
import { configureDependencies } from "./configure_dependencies";
import { SlidingPanelControllerToken } from "./sliding_panel_controller_module";

/**
 * Passing a new locator, not the process-wide default, keeps objects made in one test from
 * shortening the lists expected in another.
 */
function wired() {
  const locator = new RecordingLocator();
  configureDependencies(locator);
  return locator;
}

// The tab bar's holder comes with the main page, which loads its code before asking for it.
beforeAll(() => mainPageCode.load());

describe("configureDependencies", () => {
  it("makes only the eager objects while wiring", () => {
    const locator = wired();
    // The eager objects do exist by now, but they are recorded in locator.eager, so this list
    // stays empty until a first lookup makes something.
    expect(locator.takeMade()).toEqual([]);
    const tokens: { name: string }[] = [
      SlidingPanelControllerToken,
      PositionServiceToken,
      LocationServiceToken,
      NavigatorKeyToken,
      ApiClientToken,
      PrettyDioLoggerToken,
    ];
    for (const token of tokens) expect(locator.get(token)).toBe(locator.get(token));
  });

  it("makes the six eager objects in module order, over the device's one location services", () => {
    const locator = wired();
    // The first four names follow the registerSingleton calls in configureDependencies and the
    // last two the network's registration, so moving any of these fails the test.
    expect(locator.eager).toEqual([
      "SlidingPanelController",
      "PositionService",
      "LocationService",
      "NavigatorKey",
      "ApiClient",
      "PrettyDioLogger",
    ]);
    expect(locator.get(PositionServiceToken)).toBe(positionService);
    expect(locator.get(LocationServiceToken)).toBe(locationService);
  });

  it("makes the theme holder's chain depth-first, then the splash holder's", () => {
    const locator = wired();
    locator.get(ThemesBlocToken);
    expect(locator.takeMade()).toEqual([
      "UserLocalDataSource",
      "UserService",
      "UserRemoteDataSource",
      "PublicService",
      "PelsoDataSource",
      "GetUserJobsDataSource",
      "UserRepository",
      "GetThemeUseCase",
      "SetThemeUseCase",
      "ThemesBloc",
    ]);
    locator.get(SplashCubitToken);
    // UserRepository is absent although HasBiometricUseCase works over it: the theme lookup above
    // has already made it, and it is kept. On a fresh locator this list would be longer.
    expect(locator.takeMade()).toEqual([
      "SplashRemoteDataSource",
      "SplashRepository",
      "GetProfileUseCase",
      "HasBiometricUseCase",
      "SplashCubit",
    ]);
    locator.get(SplashCubitToken);
    expect(locator.takeMade()).toEqual(["SplashCubit"]);
  });

  it.each([
    ["ThemesBloc", ThemesBlocToken],
    ["SplashCubit", SplashCubitToken],
    ["BottomNavigationBarBloc", BottomNavigationBarBlocToken],
    ["UserCubit", UserCubitToken],
    ["UrgentRequestCubit", UrgentRequestCubitToken],
  ])("gives a new %s at every lookup", (_name, token) => {
    const locator = wired();
    // The cast only satisfies the signature of get, since the table mixes tokens of different
    // types; the comparison is by identity.
    expect(locator.get(token as typeof ThemesBlocToken)).not.toBe(
      locator.get(token as typeof ThemesBlocToken),
    );
  });

  it("makes the never-used urgent-request chain only when its holder is asked for", () => {
    const locator = wired();
    locator.get(UrgentRequestCubitToken);
    expect(locator.takeMade()).toEqual([
      "MainService",
      "MainRemoteDataSource",
      "MainRepository",
      "UrgentRequestUseCase",
      "UrgentRequestCubit",
    ]);
  });

  it("registers the maps' rows with the first map page, then makes a new map holder from its chain in constructor order at every lookup", async () => {
    const locator = wired();
    expect(locator.isRegistered(MapCubitToken)).toBe(false);
    // Two overlapping loads and a third after them check that repeated loading is harmless, and
    // that registering the rows makes no object.
    await Promise.all([mapsModule.load(locator), mapsModule.load(locator)]);
    await mapsModule.load(locator);
    expect(locator.takeMade()).toEqual([]);
    const first = locator.get(MapCubitToken);
    // Taken before the second lookup, so that the list for that one holds nothing but the new
    // holder.
    const made = locator.takeMade();
    // The address use case's chain, then the agents' and the stations' (the data core's
    // public chain, whose order is its own), then the holder.
    expect(made.slice(0, 4)).toEqual([
      "MapsService",
      "MapsRemoteDataSource",
      "MapsRepository",
      "CurrentAddressUseCase",
    ]);
    // Filtering by name ending drops the data sources and repositories in between, which leaves
    // the data core free to change their order.
    expect(made.filter((name) => name.endsWith("UseCase") || name === "MapCubit")).toEqual([
      "CurrentAddressUseCase",
      "GetAgentsUseCase",
      "GetGasStationsUseCase",
      "MapCubit",
    ]);
    const second = locator.get(MapCubitToken);
    expect(locator.takeMade()).toEqual(["MapCubit"]);
    // The panel controller is the app's eager singleton, so both holders share it, while each
    // holder has a map controller of its own.
    expect(first.panelController).toBe(locator.get(SlidingPanelControllerToken));
    expect(second.panelController).toBe(first.panelController);
    expect(second.mapController).not.toBe(first.mapController);
  });

  it("makes the address search's holder after its use case's chain, a new holder at every lookup", async () => {
    const locator = wired();
    await mapsModule.load(locator);
    const first = locator.get(SearchAddressCubitToken);
    expect(locator.takeMade()).toEqual([
      "MapsService",
      "MapsRemoteDataSource",
      "MapsRepository",
      "SearchAddressUseCase",
      "SearchAddressCubit",
    ]);
    expect(locator.get(SearchAddressCubitToken)).not.toBe(first);
    expect(locator.takeMade()).toEqual(["SearchAddressCubit"]);
  });

  it("registers the permission holder and the maps with the facilities pages, a new holder at every lookup", async () => {
    const locator = wired();
    expect(locator.isRegistered(PermissionCubitToken)).toBe(false);
    await facilitiesModule.load(locator);
    // Only the facilities module was loaded here, so its load must bring in the maps' rows as
    // well.
    expect(locator.isRegistered(MapCubitToken)).toBe(true);
    expect(locator.get(PermissionCubitToken)).not.toBe(locator.get(PermissionCubitToken));
  });
});
