import type { AxiosInstance } from "axios";
import { restCallOrEmpty } from "@/network/rest_call";
import { WeatherResponseModel } from "../models/weather_response_model";

export const ONE_CALL_PATH = "/data/2.5/onecall";

/**
 * The weather service's REST interface on the app's shared client. Its address is absolute,
 * so the company's base address and headers do not apply.
 */
export class WeatherService {
  readonly #client: AxiosInstance;
  readonly #address: string;

  /** `serviceAddress`: scheme, host and port of the service. */
  constructor(client: AxiosInstance, serviceAddress: string) {
    this.#client = client;
    this.#address = serviceAddress.replace(/\/+$/, "") + ONE_CALL_PATH;
  }

  /** The One Call reply for the query, sent in the map's order; none when it has no body. */
  async getWeather(
    queries: Readonly<Record<string, string>>,
  ): Promise<WeatherResponseModel | undefined> {
    const reply = await restCallOrEmpty(this.#client, {
      method: "GET",
      path: this.#address,
      query: queries,
    });
    return reply === undefined ? undefined : WeatherResponseModel.fromJson(reply);
  }
}
