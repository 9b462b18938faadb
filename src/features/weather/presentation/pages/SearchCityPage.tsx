import type { LatLngLiteral } from "leaflet";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitState, usePageCubit } from "@/platform/state";
import { SearchCityCubitToken } from "../../wiring";
import { cityPosition } from "../cubit/search_city_cubit";
import { WeatherIcons } from "../weather_icons";
import styles from "../widgets/weather.module.css";
import { SEARCH_HINT } from "../widgets/weather_texts";

/** What the search closes with when a city is tapped: its position and its title. */
export type CityChoice = [position: LatLngLiteral, title: string];

/** The city search: a field focused at once and the cities that match it. */
export function SearchCityPage() {
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => getIt.get(SearchCityCubitToken),
    (made) => void made.getCities(),
  );
  const state = useCubitState(cubit);

  let list = null;
  if (state.type === "getCitiesLoading") list = <PmLoading />;
  if (state.type === "getCitiesSucsess") {
    list = (
      <ul className={styles.list}>
        {state.cityiesList.map((city, index) => (
          // Rows have no key of their own: two cities share a title.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole for every search
          <li key={index}>
            <button
              type="button"
              className={styles.cityRow}
              onClick={() => {
                const choice: CityChoice = [cityPosition(city), city.title ?? ""];
                navigator.pop(choice);
              }}
            >
              {city.title ?? ""}
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <BaseStatelessPage
      body={
        <div className={styles.searchPage}>
          <PmTextField
            showLabel={false}
            topPadding={0}
            controller={cubit.controller}
            hint={SEARCH_HINT}
            suffixIcon={WeatherIcons.search}
            autofocus
          />
          <div className={styles.listArea} data-testid="city-list">
            {list}
          </div>
        </div>
      }
    />
  );
}
