// The maps' rows of the app's wiring: the maps chain (client, data source, repository and
// the address use case, all without operations yet) and the map state holder, a new one
// for every page that shows a map. The relief feature adds its rows beside these. The
// holder's class and the geocoding client load with the map pages, not with the app.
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
import type { MapCubit } from "./presentation/cubit/map_cubit";
import { mapCubitClass } from "./presentation/cubit/map_cubit_class";

export const MapsServiceToken = createToken<MapsService>("MapsService");
export const MapsRemoteDataSourceToken = createToken<MapsRemoteDataSource>("MapsRemoteDataSource");
export const MapsRepositoryToken = createToken<MapsRepository>("MapsRepository");
export const CurrentAddressUseCaseToken =
  createToken<CurrentAddressUseCase>("CurrentAddressUseCase");
export const MapCubitToken = createToken<MapCubit>("MapCubit");

export function registerMaps(locator: ServiceLocator): void {
  const { get, lazy, factory, notKept } = rowsOf(locator);

  lazy(
    MapsServiceToken,
    notKept(ApiClientToken, () => new MapsService()),
  );
  lazy(
    MapsRemoteDataSourceToken,
    notKept(MapsServiceToken, () => new MapsRemoteDataSourceImpl()),
  );
  lazy(
    MapsRepositoryToken,
    notKept(MapsRemoteDataSourceToken, () => new MapsRepositoryImpl()),
  );
  lazy(
    CurrentAddressUseCaseToken,
    notKept(MapsRepositoryToken, () => new CurrentAddressUseCase()),
  );
  factory(
    MapCubitToken,
    notKept(
      CurrentAddressUseCaseToken,
      () =>
        new (mapCubitClass())(
          get(GetAgentsUseCaseToken),
          get(SlidingPanelControllerToken),
          get(GetGasStationsUseCaseToken),
          { locationService: () => get(LocationServiceToken) },
        ),
    ),
  );
}
