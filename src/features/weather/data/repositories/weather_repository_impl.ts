/*
 * Turns the data source's two calls into ApiResult values through singleApiCall, typed by the
 * domain entities rather than the data models. It holds no state and keeps no replies, so each
 * call goes to the data source again.
 */
import type { LatLngLiteral } from "leaflet";
import type { ApiResult } from "@/network/model/api_result";
import { singleApiCall } from "@/network/repository_call";
import type { CitiesResponseEntity } from "../../domain/entities/city_entity";
import type { WeatherResponseEntity } from "../../domain/entities/weather_response_entity";
import type { WeatherRepository } from "../../domain/repositories/weather_repository";
import type { WeatherDataSource } from "../data_sources/weather_data_source";

export class WeatherRepositoryImpl implements WeatherRepository {
  constructor(private readonly dataSource: WeatherDataSource) {}

  getWeather(position?: LatLngLiteral): Promise<ApiResult<WeatherResponseEntity>> {
    // Passed as a function so that the call starts inside singleApiCall, which can then turn a
    // rejection into an ApiFailure.
    return singleApiCall(() => this.dataSource.requestGetWeather(position), {
      typeName: "WeatherResponseEntity",
    });
  }

  getCitiesList(): Promise<ApiResult<CitiesResponseEntity>> {
    return singleApiCall(() => this.dataSource.getCitiesList(), {
      typeName: "CitiesResponseEntity",
    });
  }
}
