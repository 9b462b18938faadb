// The tokens of the rows that `wiring.ts` registers through its module. They sit
// apart so the rows (registration) and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
import type { MapsRemoteDataSource } from "./data/maps_remote_data_source";
import type { MapsService } from "./data/maps_service";
import type { MapsRepository } from "./domain/maps_repository";
import type { CurrentAddressUseCase } from "./domain/usecases/current_address_use_case";
import type { SearchAddressUseCase } from "./domain/usecases/search_address_use_case";
import type { MapCubit } from "./presentation/cubit/map_cubit";
import type { SearchAddressCubit } from "./presentation/search_address/search_address_cubit";

export const MapsServiceToken = createToken<MapsService>("MapsService");
export const MapsRemoteDataSourceToken = createToken<MapsRemoteDataSource>("MapsRemoteDataSource");
export const MapsRepositoryToken = createToken<MapsRepository>("MapsRepository");
export const CurrentAddressUseCaseToken =
  createToken<CurrentAddressUseCase>("CurrentAddressUseCase");
export const SearchAddressUseCaseToken = createToken<SearchAddressUseCase>("SearchAddressUseCase");
/** A new state holder for every opening of the address search. */
export const SearchAddressCubitToken = createToken<SearchAddressCubit>("SearchAddressCubit");
/** A new state holder for every page that shows a map. */
export const MapCubitToken = createToken<MapCubit>("MapCubit");
