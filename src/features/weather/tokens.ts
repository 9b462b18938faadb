// The tokens of the rows that `wiring.ts` registers through its module. They sit
// apart so the rows (registration) and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
import type { WeatherDataSource } from "./data/data_sources/weather_data_source";
import type { WeatherService } from "./data/remote/weather_service";
import type { WeatherRepository } from "./domain/repositories/weather_repository";
import type { GetCitiesListUseCase, WeatherUseCase } from "./domain/usecases/weather_use_cases";
import type { SearchCityCubit } from "./presentation/cubit/search_city_cubit";
import type { WeatherCubit } from "./presentation/cubit/weather_cubit";

export const WeatherServiceToken = createToken<WeatherService>("WeatherService");
export const WeatherDataSourceToken = createToken<WeatherDataSource>("WeatherDataSource");
export const WeatherRepositoryToken = createToken<WeatherRepository>("WeatherRepository");
export const WeatherUseCaseToken = createToken<WeatherUseCase>("WeatherUseCase");
export const GetCitiesListUseCaseToken = createToken<GetCitiesListUseCase>("GetCitiesListUseCase");
/** A new state holder for every weather view. */
export const WeatherCubitToken = createToken<WeatherCubit>("WeatherCubit");
/** A new state holder for every opening of the city search. */
export const SearchCityCubitToken = createToken<SearchCityCubit>("SearchCityCubit");
