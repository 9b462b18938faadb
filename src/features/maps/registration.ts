// The maps' rows of the wiring, for subsystem 6 (the relief feature adds its rows beside
// these): the maps chain (client, data source, repository and the address use case, all
// without operations yet, each made after the one before, which it does not keep) and the
// map state holder, a new one for every page that shows a map; the address search's use case
// (no operation either) and its state holder, a new one for every search. Fetched with the first map
// page (see `mapsModule`).
import {
  ApiClientToken,
  GetAgentsUseCaseToken,
  GetGasStationsUseCaseToken,
  SlidingPanelControllerToken,
} from "@/core/wiring";
import { LocationServiceToken } from "@/location/location_module";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import { MapsRemoteDataSourceImpl } from "./data/maps_remote_data_source";
import { MapsRepositoryImpl } from "./data/maps_repository_impl";
import { MapsService } from "./data/maps_service";
import { CurrentAddressUseCase } from "./domain/usecases/current_address_use_case";
import { SearchAddressUseCase } from "./domain/usecases/search_address_use_case";
import { MapCubit } from "./presentation/cubit/map_cubit";
import { SearchAddressCubit } from "./presentation/search_address/search_address_cubit";
import {
  CurrentAddressUseCaseToken,
  MapCubitToken,
  MapsRemoteDataSourceToken,
  MapsRepositoryToken,
  MapsServiceToken,
  SearchAddressCubitToken,
  SearchAddressUseCaseToken,
} from "./tokens";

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
        new MapCubit(
          get(GetAgentsUseCaseToken),
          get(SlidingPanelControllerToken),
          get(GetGasStationsUseCaseToken),
          { locationService: () => get(LocationServiceToken) },
        ),
    ),
  );
  lazy(
    SearchAddressUseCaseToken,
    notKept(MapsRepositoryToken, () => new SearchAddressUseCase()),
  );
  factory(
    SearchAddressCubitToken,
    notKept(SearchAddressUseCaseToken, () => new SearchAddressCubit()),
  );
}
