/*
 * Checks the city search from typed text to emitted state, and how a city row becomes a position.
 * Most cases run the real use case, repository and data source over the built-in table, so the
 * expected titles and the count of 169 depend on that table's rows. Setting the controller's text
 * starts a search through the cubit's own listener, which drops the promise, so the tests wait
 * with flush before they read the state. Replies the table cannot give come from a hand-made use
 * case.
 */
import { describe, expect, it } from "vitest";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { WeatherDataSourceImpl } from "../../data/data_sources/weather_data_source";
import type { WeatherService } from "../../data/remote/weather_service";
import { WeatherRepositoryImpl } from "../../data/repositories/weather_repository_impl";
import { CitiesResponseEntity, CityEntity } from "../../domain/entities/city_entity";
import { GetCitiesListUseCase } from "../../domain/usecases/weather_use_cases";
import { cityPosition, type GetCitiesList, SearchCityCubit } from "./search_city_cubit";
import type { SearchCityState } from "./search_city_state";

/** The real table behind the use case; the weather service is never asked. */
const tableUseCase = () =>
  new GetCitiesListUseCase(
    new WeatherRepositoryImpl(
      new WeatherDataSourceImpl({} as WeatherService, {
        key: "k",
        defaultLatitude: "35.7",
        defaultLongitude: "51.3",
      }),
    ),
  );

/**
 * A zero timeout runs after the promise callbacks already queued, so a search that was started
 * without being awaited has emitted its result by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * In a state without a list the state's name comes back instead, so a failed comparison shows
 * which state the cubit was in.
 */
function titles(state: SearchCityState): string[] | string {
  return state.type === "getCitiesSucsess"
    ? state.cityiesList.map((city) => city.title ?? "")
    : state.type;
}

/**
 * Setting the text is what starts the search; getCities is not called here. Pass a cubit to go on
 * typing in the same field, otherwise each call gets a fresh one.
 */
async function typed(text: string, cubit = new SearchCityCubit(tableUseCase())) {
  cubit.controller.text = text;
  await flush();
  return { cubit, shown: titles(cubit.state) };
}

describe("SearchCityCubit", () => {
  it("opens on all 169 cities in table order", async () => {
    const cubit = new SearchCityCubit(tableUseCase());
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.type));
    await cubit.getCities();
    // Subscribing does not replay the current state, so the initial "idle" is missing from the
    // list.
    expect(seen).toEqual(["getCitiesLoading", "getCitiesSucsess"]);
    const shown = titles(cubit.state) as string[];
    expect(shown).toHaveLength(169);
    expect([shown[0], shown.at(-1)]).toEqual(["تهران", "ویلاشهر"]);
  });

  it.each<[string, string, (shown: string[]) => void]>([
    [
      "a word inside titles, in table order",
      "شهر",
      (shown) => {
        expect(shown.every((title) => title.includes("شهر"))).toBe(true);
        expect(shown.indexOf("شاهین شهر")).toBeLessThan(shown.indexOf("قائم\u200c شهر"));
        expect(shown.indexOf("قائم\u200c شهر")).toBeLessThan(shown.indexOf("شهر ری"));
        expect(shown).toContain("ویلاشهر");
      },
    ],
    ["a single letter already", "ب", (shown) => expect(shown.length).toBeLessThan(169)],
    ["two rows of one title", "رودهن", (shown) => expect(shown).toEqual(["رودهن", "رودهن"])],
    [
      "a word with a trailing blank",
      "شهر ",
      (shown) => expect(shown).toEqual(["شهر ری", "شهر قدس"]),
    ],
    ["the Arabic yeh, which the titles do not use", "زنجاني", (shown) => expect(shown).toEqual([])],
    ["the Arabic kaf", "كرج", (shown) => expect(shown).toEqual([])],
    ["a title with the joiner left out", "قائم شهر", (shown) => expect(shown).toEqual([])],
    ["the rows marked inactive", "کردستان", (shown) => expect(shown).toEqual(["کردستان"])],
    ["nothing that matches", "لندن", (shown) => expect(shown).toEqual([])],
  ])("filters by %s", async (_name, text, check) => {
    // The check receives a list only if the search succeeded; the cast hides that titles may also
    // return a state name.
    const { shown } = await typed(text);
    check(shown as string[]);
  });

  it("brings back the full list when the field is cleared", async () => {
    const { cubit } = await typed("شهر");
    // The listener turns "" into undefined, and filterCities then copies the whole table without
    // comparing titles.
    const { shown } = await typed("", cubit);
    expect(shown).toHaveLength(169);
  });

  it("ends on the result for the latest text when typing fast", async () => {
    const cubit = new SearchCityCubit(tableUseCase());
    // Four searches start before the first has its answer. The table answers them in the order
    // they were asked, so the search for the last text also emits last.
    for (const text of ["ت", "ته", "تهر", "تهران"]) cubit.controller.text = text;
    await flush();
    expect(titles(cubit.state)).toEqual(["تهران"]);
  });

  // The first three results make the success callback return before it emits, so the state stays
  // at the loading one set when the search began. Only a failure moves it on to "error".
  it.each<[string, ApiResult<CitiesResponseEntity>, string]>([
    [
      "another result code",
      ApiResult.success({ data: new CitiesResponseEntity({ cityList: [] }), resultCode: 4 }),
      "getCitiesLoading",
    ],
    ["no data", ApiResult.success({ resultCode: 0 }), "getCitiesLoading"],
    [
      "no list",
      ApiResult.success({ data: new CitiesResponseEntity(), resultCode: 0 }),
      "getCitiesLoading",
    ],
    [
      "a failure",
      ApiResult.failure(NetworkExceptions.unexpectedError(), "خطای غیرمنتظره"),
      "error",
    ],
  ])("after %s stays at %s", async (_name, result, type) => {
    const useCase: GetCitiesList = { call: async () => result };
    const cubit = new SearchCityCubit(useCase);
    await cubit.getCities();
    expect(cubit.state.type).toBe(type);
  });

  it("stops searching once closed", async () => {
    const cubit = new SearchCityCubit(tableUseCase());
    // Closing ends the subscription to the controller, so the text set next starts no search and
    // not even the loading state is emitted.
    cubit.close();
    cubit.controller.text = "تهران";
    await flush();
    expect(cubit.state.type).toBe("idle");
  });
});

describe("cityPosition", () => {
  // The row holds its coordinates as strings and the position holds numbers; a missing one is read
  // as "0", which gives 0.
  it.each<[string, CityEntity, { lat: number; lng: number }]>([
    [
      "Tehran's row",
      new CityEntity({ latitude: "35.715298", longitude: "51.404343" }),
      { lat: 35.715298, lng: 51.404343 },
    ],
    ["a row without a position", new CityEntity({ title: "x" }), { lat: 0, lng: 0 }],
  ])("reads %s", (_name, city, position) => {
    expect(cityPosition(city)).toEqual(position);
  });
});
