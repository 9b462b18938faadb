import type { LatLngLiteral } from "leaflet";
import { ListExtension } from "@/common/utils/extensions/iterable_ext";
import { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import { S } from "@/generated/l10n/l10n";
import { UNABLE_TO_PROCESS_MESSAGE } from "@/network/model/network_exceptions";
import { Cubit } from "@/platform/state";
import type { WeatherResponseEntity } from "../../domain/entities/weather_response_entity";
import { WeatherState } from "./weather_state";

export type GetWeather = BaseUseCase<LatLngLiteral | undefined, WeatherResponseEntity>;

/** The address of a condition's picture: one path segment for the service's icon code. */
export function weatherIconUrl(iconAddress: string, icon: string): string {
  return `${iconAddress.replace(/\/+$/, "")}/img/wn/${encodeURIComponent(icon)}@2x.png`;
}

/** The weather page's state holder: the weather at the default position or a chosen city. */
export class WeatherCubit extends Cubit<WeatherState> {
  static #currentCity: string | undefined;

  /**
   * The name of the city whose weather the page shows, one for the whole app: the default
   * city's until a city is chosen, and again after every weather page closes.
   */
  static get currentCity(): string {
    WeatherCubit.#currentCity ??= S.current.tehran;
    return WeatherCubit.#currentCity;
  }

  static set currentCity(name: string) {
    WeatherCubit.#currentCity = name;
  }

  /** The picture of the current condition; none until the first shown reply. */
  iconUrl: string | undefined;
  /** The city name that goes with the weather on screen, taken when its reply arrived. */
  shownCity: string | undefined;

  /** Only the latest request's reply is shown: an earlier one that arrives late is dropped. */
  #latestRequest = 0;
  #lastPosition: LatLngLiteral | undefined;

  constructor(
    private readonly weatherUseCase: GetWeather,
    /** Scheme, host and port of the condition pictures. */
    private readonly iconAddress: string,
  ) {
    super(WeatherState.idle);
  }

  /**
   * Asks for the weather at the position (the default one without) and shows the outcome.
   * Every outcome but a usable reply is an error, which the page offers to retry.
   */
  async getWeather(position?: LatLngLiteral): Promise<void> {
    const request = ++this.#latestRequest;
    this.#lastPosition = position;
    const result = await this.weatherUseCase.call(position);
    if (this.isClosed || request !== this.#latestRequest) return;
    const fail = (message: string) =>
      this.emit(WeatherState.error(new DialogDataModel({ title: "", message })));
    result.when({
      success: (data, failures, resultCode) => {
        if (resultCode !== 0 || data === undefined) {
          fail(ListExtension.listToString(failures ?? []));
          return;
        }
        const condition = data.current?.weather?.[0];
        if (condition === undefined) {
          fail(UNABLE_TO_PROCESS_MESSAGE);
          return;
        }
        this.iconUrl =
          condition.icon === undefined
            ? undefined
            : weatherIconUrl(this.iconAddress, condition.icon);
        this.shownCity = WeatherCubit.currentCity;
        this.emit(WeatherState.success(data));
      },
      failure: (_error, message) => fail(message),
    });
  }

  /** Asks again for the position last asked for, showing the wait meanwhile. */
  async retry(): Promise<void> {
    this.emit(WeatherState.idle);
    await this.getWeather(this.#lastPosition);
  }

  override close(): void {
    WeatherCubit.currentCity = S.current.tehran;
    super.close();
  }
}
