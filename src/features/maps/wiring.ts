// The maps' rows of the app's wiring: the maps chain (client, data source, repository and
// the address use case, all without operations yet) and the map state holder, a new one
// for every page that shows a map. The relief feature adds its rows beside these.
import { settings } from "../../config/settings";
import {
  ApiClientToken,
  GetAgentsUseCaseToken,
  GetGasStationsUseCaseToken,
  SlidingPanelControllerToken,
} from "../../core/wiring";
import { LocationServiceToken } from "../../location/location_module";
import { createToken, rowsOf, type ServiceLocator } from "../../platform/locator";
import type { MapsRemoteDataSource } from "./data/maps_remote_data_source";
import { MapsRemoteDataSourceImpl } from "./data/maps_remote_data_source";
import { MapsRepositoryImpl } from "./data/maps_repository_impl";
import { MapsService } from "./data/maps_service";
import type { MapsRepository } from "./domain/maps_repository";
import { CurrentAddressUseCase } from "./domain/usecases/current_address_use_case";
import {
  type GeocodingEndpoints,
  ParsiMapLocationToAddressService,
} from "./parsi_map/parsi_map_services";
import { MapCubit } from "./presentation/cubit/map_cubit";

export const MapsServiceToken = createToken<MapsService>("MapsService");
export const MapsRemoteDataSourceToken = createToken<MapsRemoteDataSource>("MapsRemoteDataSource");
export const MapsRepositoryToken = createToken<MapsRepository>("MapsRepository");
export const CurrentAddressUseCaseToken =
  createToken<CurrentAddressUseCase>("CurrentAddressUseCase");
export const MapCubitToken = createToken<MapCubit>("MapCubit");

/** The map service's geocoding addresses and key, from the settings. */
export function geocodingEndpoints(): GeocodingEndpoints {
  return {
    reverseUrl: settings.geocodeReverseUrl,
    forwardUrl: settings.geocodeForwardUrl,
    key: settings.geocodeKey,
  };
}

export function registerMaps(locator: ServiceLocator): void {
  const { get, lazy, factory } = rowsOf(locator);

  lazy(MapsServiceToken, () => new MapsService(get(ApiClientToken)));
  lazy(MapsRemoteDataSourceToken, () => new MapsRemoteDataSourceImpl(get(MapsServiceToken)));
  lazy(MapsRepositoryToken, () => new MapsRepositoryImpl(get(MapsRemoteDataSourceToken)));
  lazy(CurrentAddressUseCaseToken, () => new CurrentAddressUseCase(get(MapsRepositoryToken)));
  factory(
    MapCubitToken,
    () =>
      new MapCubit(
        get(CurrentAddressUseCaseToken),
        get(GetAgentsUseCaseToken),
        get(SlidingPanelControllerToken),
        get(GetGasStationsUseCaseToken),
        {
          locationService: () => get(LocationServiceToken),
          reverseGeocoding: () => new ParsiMapLocationToAddressService(geocodingEndpoints()),
        },
      ),
  );
}
