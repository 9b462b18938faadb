import type { LatLngLiteral } from "leaflet";
import { realToText } from "@/common/utils/number_utils";
import { BaseSingleResponse } from "@/network/model/base_response";
import { CitiesResponseModel } from "../models/cities_response_model";
import type { WeatherResponseModel } from "../models/weather_response_model";
import type { WeatherService } from "../remote/weather_service";

export interface WeatherDataSource {
  requestGetWeather(position?: LatLngLiteral): Promise<BaseSingleResponse<WeatherResponseModel>>;
  getCitiesList(): Promise<BaseSingleResponse<CitiesResponseModel>>;
}

export interface WeatherQuerySettings {
  /** The account key, sent as "appid". */
  key: string;
  /** The position used without one, as decimal texts sent unchanged. */
  defaultLatitude: string;
  defaultLongitude: string;
}

/** The One Call query, in the order the service documents: lat, lon, appid, lang, exclude, units. */
export function weatherQuery(
  settings: WeatherQuerySettings,
  position?: LatLngLiteral,
): Record<string, string> {
  return {
    lat: position ? realToText(position.lat) : settings.defaultLatitude,
    lon: position ? realToText(position.lng) : settings.defaultLongitude,
    appid: settings.key,
    lang: "fa",
    exclude: "hourly",
    units: "metric",
  };
}

export class WeatherDataSourceImpl implements WeatherDataSource {
  constructor(
    private readonly service: WeatherService,
    private readonly settings: WeatherQuerySettings,
  ) {}

  /** The reply in the app's single envelope; errors of the call or the reading are not caught. */
  async requestGetWeather(
    position?: LatLngLiteral,
  ): Promise<BaseSingleResponse<WeatherResponseModel>> {
    const data = await this.service.getWeather(weatherQuery(this.settings, position));
    return new BaseSingleResponse({ data, resultCode: 0, failures: [] });
  }

  /** The built-in table, read anew at every call; its data loads with the first call. */
  async getCitiesList(): Promise<BaseSingleResponse<CitiesResponseModel>> {
    const { cityListJson } = await import("../city_list_json");
    return new BaseSingleResponse({
      data: CitiesResponseModel.fromJson(cityListJson),
      resultCode: 0,
    });
  }
}
