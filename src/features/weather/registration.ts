// The weather feature's rows of the wiring: one instance of the client, data source,
// repository and use cases, made at first use; a new state holder per page. Fetched with
// the weather page (see `weatherModule`).
import { settings } from "@/config/settings";
import { ApiClientToken } from "@/core/wiring";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import { WeatherDataSourceImpl } from "./data/data_sources/weather_data_source";
import { WeatherService } from "./data/remote/weather_service";
import { WeatherRepositoryImpl } from "./data/repositories/weather_repository_impl";
import { GetCitiesListUseCase, WeatherUseCase } from "./domain/usecases/weather_use_cases";
import { SearchCityCubit } from "./presentation/cubit/search_city_cubit";
import { WeatherCubit } from "./presentation/cubit/weather_cubit";
import {
  GetCitiesListUseCaseToken,
  SearchCityCubitToken,
  WeatherCubitToken,
  WeatherDataSourceToken,
  WeatherRepositoryToken,
  WeatherServiceToken,
  WeatherUseCaseToken,
} from "./tokens";

/**
 * Every maker calls `get` when it runs, not when it is registered, so the order of the rows does
 * not matter. The first lookup of a state holder builds the chain below it: use case, repository,
 * data source, service. `ApiClientToken` needs a row in the same locator by then.
 */
export function registerWeather(locator: ServiceLocator): void {
  const { get, lazy, factory } = rowsOf(locator);
  lazy(WeatherServiceToken, () => new WeatherService(get(ApiClientToken), settings.weatherUrl));
  // The key and the default position are read when the data source is made. As that one instance
  // is kept, a later change of these settings does not reach it through this row.
  lazy(
    WeatherDataSourceToken,
    () =>
      new WeatherDataSourceImpl(get(WeatherServiceToken), {
        key: settings.weatherKey,
        defaultLatitude: settings.weatherDefaultLatitude,
        defaultLongitude: settings.weatherDefaultLongitude,
      }),
  );
  lazy(WeatherRepositoryToken, () => new WeatherRepositoryImpl(get(WeatherDataSourceToken)));
  lazy(WeatherUseCaseToken, () => new WeatherUseCase(get(WeatherRepositoryToken)));
  lazy(GetCitiesListUseCaseToken, () => new GetCitiesListUseCase(get(WeatherRepositoryToken)));
  // A factory row, so two weather views do not share loading or error state, though they share the
  // use case beneath.
  factory(
    WeatherCubitToken,
    () => new WeatherCubit(get(WeatherUseCaseToken), settings.weatherIconUrl),
  );
  factory(SearchCityCubitToken, () => new SearchCityCubit(get(GetCitiesListUseCaseToken)));
}
