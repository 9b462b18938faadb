import type { LatLngLiteral } from "leaflet";
import type { ApiResult } from "@/network/model/api_result";
import type { CitiesResponseEntity } from "../entities/city_entity";
import type { WeatherResponseEntity } from "../entities/weather_response_entity";

export interface WeatherRepository {
  /** The weather at the position, or at the default position without one. */
  getWeather(position?: LatLngLiteral): Promise<ApiResult<WeatherResponseEntity>>;
  getCitiesList(): Promise<ApiResult<CitiesResponseEntity>>;
}
