import type { LatLngLiteral } from "leaflet";
import { ListExtension } from "../../../../common/utils/extensions/iterable_ext";
import { DialogDataModel } from "../../../../core/data/models/dialog_data_model";
import type { BaseUseCase } from "../../../../core/domain/usecase/base_use_case";
import { S } from "../../../../generated/l10n/l10n";
import { Cubit } from "../../../../platform/state";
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

  constructor(
    private readonly weatherUseCase: GetWeather,
    /** Scheme, host and port of the condition pictures. */
    private readonly iconAddress: string,
  ) {
    super(WeatherState.idle);
  }

  /** Asks for the weather at the position (the default one without) and shows the outcome. */
  async getWeather(position?: LatLngLiteral): Promise<void> {
    const request = ++this.#latestRequest;
    const result = await this.weatherUseCase.call(position);
    if (this.isClosed || request !== this.#latestRequest) return;
    result.whenOrNull({
      success: (data, failures, resultCode) => {
        if (resultCode !== 0) return;
        if (data === undefined) {
          const message = ListExtension.listToString(failures ?? []);
          this.emit(WeatherState.error(new DialogDataModel({ title: "", message })));
          return;
        }
        const condition = data.current?.weather?.[0];
        if (condition === undefined) return;
        this.iconUrl =
          condition.icon === undefined
            ? undefined
            : weatherIconUrl(this.iconAddress, condition.icon);
        this.shownCity = WeatherCubit.currentCity;
        this.emit(WeatherState.success(data));
      },
      failure: (_error, message) => {
        this.emit(WeatherState.error(new DialogDataModel({ title: "", message })));
      },
    });
  }

  override close(): void {
    WeatherCubit.currentCity = S.current.tehran;
    super.close();
  }
}
