// The parts of the weather view: the search header, the city and its temperatures, the wind
// and the barometer.
import { useState } from "react";
import { materialRoute } from "@/core/routes/route_table";
import { PmColors } from "@/core/uikit/colors";
import { Icon } from "@/core/uikit/icons/Icon";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { useS } from "@/generated/l10n/l10n";
import { useNavigator } from "@/platform/navigator";
import type { WeatherResponseEntity } from "../../domain/entities/weather_response_entity";
import { WeatherCubit } from "../cubit/weather_cubit";
import { type CityChoice, SearchCityPage } from "../pages/SearchCityPage";
import { WeatherIcons } from "../weather_icons";
import styles from "./weather.module.css";
import {
  humidityValue,
  pressureValue,
  roundedTemperatureText,
  SEARCH_HINT,
  temperatureValue,
  windArrowTurns,
  windSpeedValue,
} from "./weather_texts";
import { appText, customListTile } from "./weather_tiles";

/**
 * The entity carries the figures and the cubit carries the city's name and picture address, so the
 * parts that show figures alone leave the cubit out with `Omit`.
 */
interface ViewProps {
  cubit: WeatherCubit;
  weatherResponseEntity: WeatherResponseEntity;
}

/**
 * The page mounts this only for a successful state whose `current` is present. The parts still
 * read `current` with `?.`, so a single missing figure, or a missing `current`, shows as a
 * placeholder instead of throwing.
 */
export function ViewWidget({ cubit, weatherResponseEntity }: ViewProps) {
  return (
    <div className={styles.view} data-testid="weather-view">
      <HeaderWidget cubit={cubit} />
      <CityInfoWidget cubit={cubit} weatherResponseEntity={weatherResponseEntity} />
      <div className={styles.gap15} />
      <WindWidget weatherResponseEntity={weatherResponseEntity} />
      <div className={styles.gap15} />
      <BarometerWidget weatherResponseEntity={weatherResponseEntity} />
    </div>
  );
}

/** The search box: opens the city search and loads the city chosen there. */
export function HeaderWidget({ cubit }: { cubit: WeatherCubit }) {
  const navigator = useNavigator();
  const openSearch = async () => {
    // Waits here until the search page is closed; the result is a pair of position and title.
    const choice = await navigator.pushRoute<CityChoice>(materialRoute(<SearchCityPage />));
    // Without a choice the view stays as it is: no request is made and the city's name is kept.
    if (choice === undefined) return;
    const [position, title] = choice;
    // The load is not awaited, so the name below is set as soon as the call hands back its
    // promise, not once the reply is in.
    void cubit.getWeather(position);
    // A static member: the name belongs to the class and not to this cubit, so it outlives the
    // view and is what another view falls back to when its own cubit has no `shownCity`.
    WeatherCubit.currentCity = title;
  };
  return (
    <PmTextField
      showLabel={false}
      topPadding={0}
      readOnly
      hint={SEARCH_HINT}
      suffixIcon={WeatherIcons.search}
      onTap={() => void openSearch()}
    />
  );
}

/**
 * Name and picture come from the cubit, the temperatures from the entity. `shownCity` wins, and
 * the shared `currentCity` is used only when it is null or undefined. A `temp` of 21.5 shows as
 * "۲۲°", a missing one as "-".
 */
export function CityInfoWidget({ cubit, weatherResponseEntity }: ViewProps) {
  const current = weatherResponseEntity.current;
  // Holds the address that failed rather than a flag, so a different address is tried afresh,
  // while the same one stays hidden as long as this widget is mounted.
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  const url = cubit.iconUrl;
  return (
    <div className={styles.cityInfo}>
      {/* A picture that cannot be loaded leaves no trace. */}
      {url === undefined || url === failedUrl ? null : (
        <img
          className={styles.conditionPicture}
          src={url}
          alt=""
          onError={() => setFailedUrl(url)}
        />
      )}
      {appText(cubit.shownCity ?? WeatherCubit.currentCity, 30, { isBold: true })}
      <div className={styles.temperatures}>
        {appText(roundedTemperatureText(current?.temp), 70)}
        {appText(roundedTemperatureText(current?.feelsLike), 35)}
      </div>
    </div>
  );
}

/**
 * The arrow icon points up at zero turns and CSS turns it clockwise: 90 degrees give 0.25 turn, so
 * it points right, and a missing direction gives a full turn, which looks like none. A missing
 * speed shows as 0.0, not as "-".
 */
export function WindWidget({ weatherResponseEntity }: Omit<ViewProps, "cubit">) {
  const s = useS();
  const current = weatherResponseEntity.current;
  return (
    <section>
      <div className={styles.titleRow}>
        {appText(s.wind, 20, { isBold: true })}
        <span
          className={styles.arrow}
          data-testid="wind-arrow"
          style={{ transform: `rotate(${windArrowTurns(current?.windDeg)}turn)` }}
        >
          <Icon icon={WeatherIcons.arrowUpward} size={24} />
        </span>
      </div>
      <div className={styles.box}>
        {customListTile(
          s.speed,
          WeatherIcons.air,
          PmColors.orange,
          windSpeedValue(current?.windSpeed),
          {
            text: s.windBlow,
          },
        )}
      </div>
    </section>
  );
}

/**
 * The temperature is not rounded here, unlike the large one by the city: 21.37 reads 21.37 in this
 * box and 21 there. The values are handed over with ASCII digits, since `customListTile` converts
 * them, and a missing figure keeps its row.
 */
export function BarometerWidget({ weatherResponseEntity }: Omit<ViewProps, "cubit">) {
  const s = useS();
  const current = weatherResponseEntity.current;
  return (
    <section>
      <div className={styles.titleRow}>{appText(s.pressureMeter, 20, { isBold: true })}</div>
      <div className={styles.box}>
        {customListTile(
          s.temperatureDegreesCelsius,
          WeatherIcons.thermostat,
          PmColors.cancelRed,
          temperatureValue(current?.temp),
        )}
        {customListTile(
          s.humidity,
          WeatherIcons.waterDropOutlined,
          "#1E88E5",
          humidityValue(current?.humidity),
        )}
        {customListTile(
          s.airPressure,
          WeatherIcons.speed,
          PmColors.dark,
          pressureValue(current?.pressure),
        )}
      </div>
    </section>
  );
}
