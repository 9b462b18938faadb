// The weather feature's rows of the wiring: one instance of the client, data source,
// repository and use cases, made at first use; a new state holder per page.
import { settings } from "../../config/settings";
import { ApiClientToken } from "../../di/core_tokens";
import { createToken, type ServiceLocator, type Token } from "../../platform/locator";
import {
  type WeatherDataSource,
  WeatherDataSourceImpl,
} from "./data/data_sources/weather_data_source";
import { WeatherService } from "./data/remote/weather_service";
import { WeatherRepositoryImpl } from "./data/repositories/weather_repository_impl";
import type { WeatherRepository } from "./domain/repositories/weather_repository";
import { GetCitiesListUseCase, WeatherUseCase } from "./domain/usecases/weather_use_cases";
import { SearchCityCubit, SearchCityCubitToken } from "./presentation/cubit/search_city_cubit";
import { WeatherCubit, WeatherCubitToken } from "./presentation/cubit/weather_cubit";

export const WeatherServiceToken = createToken<WeatherService>("WeatherService");
export const WeatherDataSourceToken = createToken<WeatherDataSource>("WeatherDataSource");
export const WeatherRepositoryToken = createToken<WeatherRepository>("WeatherRepository");
export const WeatherUseCaseToken = createToken<WeatherUseCase>("WeatherUseCase");
export const GetCitiesListUseCaseToken = createToken<GetCitiesListUseCase>("GetCitiesListUseCase");

export function registerWeather(locator: ServiceLocator): void {
  const get = <V>(token: Token<V>): V => locator.get(token);
  const lazy = <V>(token: Token<V>, create: () => V) =>
    locator.registerLazySingleton(token, create);

  lazy(WeatherServiceToken, () => new WeatherService(get(ApiClientToken), settings.weatherUrl));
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
  locator.registerFactory(
    WeatherCubitToken,
    () => new WeatherCubit(get(WeatherUseCaseToken), settings.weatherIconUrl),
  );
  locator.registerFactory(
    SearchCityCubitToken,
    () => new SearchCityCubit(get(GetCitiesListUseCaseToken)),
  );
}
