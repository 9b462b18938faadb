/*
 * Puts the feature's two weather reads behind one call method each, so that a cubit depends on a
 * use case and not on the repository. Both classes hand back the repository's promise as it is, so
 * a failure reaches the cubit as an ApiResult to unfold.
 */
import type { LatLngLiteral } from "leaflet";
import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import type { ApiResult } from "@/network/model/api_result";
import type { CitiesResponseEntity } from "../entities/city_entity";
import type { WeatherResponseEntity } from "../entities/weather_response_entity";
import type { WeatherRepository } from "../repositories/weather_repository";

/** The weather at a position; without one, at the default position. */
export class WeatherUseCase
  implements BaseUseCase<LatLngLiteral | undefined, WeatherResponseEntity>
{
  constructor(private readonly repository: WeatherRepository) {}

  call(position?: LatLngLiteral): Promise<ApiResult<WeatherResponseEntity>> {
    // An undefined position is passed on untouched; the default is chosen behind the repository.
    return this.repository.getWeather(position);
  }
}

/** The built-in city table. */
export class GetCitiesListUseCase implements BaseUseCaseNoArgs<CitiesResponseEntity> {
  constructor(private readonly repository: WeatherRepository) {}

  call(): Promise<ApiResult<CitiesResponseEntity>> {
    return this.repository.getCitiesList();
  }
}
