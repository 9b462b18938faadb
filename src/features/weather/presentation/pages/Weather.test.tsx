/*
 * Runs the weather page with the real navigator, cubits and city search, and checks what a user
 * sees and which positions are asked for. The locator's factories are registered once, with use
 * cases that read the answer variable at the moment of the call, so a test can change the reply
 * while the page is open. Each request's position is noted in asked, which is emptied before every
 * test along with putting back the default answer.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { LatLngLiteral } from "leaflet";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadPersianTexts } from "@/core/uikit/testing";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { getIt } from "@/platform/locator";
import { Navigator, NavigatorView, pageRoute } from "@/platform/navigator";
import { CitiesResponseEntity, CityEntity } from "../../domain/entities/city_entity";
import {
  CurrentEntity,
  WeatherEntity,
  WeatherResponseEntity,
} from "../../domain/entities/weather_response_entity";
import { SearchCityCubitToken, WeatherCubitToken } from "../../wiring";
import { SearchCityCubit } from "../cubit/search_city_cubit";
import { WeatherCubit } from "../cubit/weather_cubit";
import { Weather } from "./Weather";

/**
 * May return a promise that stays open, which lets a test look at the page while a reply is under
 * way.
 */
type Answer = (position?: LatLngLiteral) => Promise<ApiResult<WeatherResponseEntity>>;
let answer: Answer;
const asked: (LatLngLiteral | undefined)[] = [];

/**
 * The given fields are spread last, so they add to the default condition and could also replace
 * it.
 */
const weatherOf = (fields: Partial<CurrentEntity>) =>
  ApiResult.success({
    data: new WeatherResponseEntity({
      current: new CurrentEntity({ weather: [new WeatherEntity({ icon: "01d" })], ...fields }),
    }),
    failures: [],
    resultCode: 0,
  });

/**
 * The values are picked to show the formatting: 21.37 appears both rounded as 21° and in full,
 * 19.5 rounds up to 20°, a wind of 2.5 appears as 9.0 (2.5 × 3.6), and 90 degrees turn the arrow
 * by 0.25.
 */
const TEHRAN = weatherOf({
  temp: 21.37,
  feelsLike: 19.5,
  humidity: 45,
  pressure: 1013,
  windSpeed: 2.5,
  windDeg: 90,
});
/**
 * The -0.5 checks rounding below zero: the page is expected to show -1°, where Math.round would
 * give -0.
 */
const TABRIZ = weatherOf({ temp: -0.5, feelsLike: -3.2, humidity: 80, pressure: 1020 });

/**
 * Coordinates are strings, as in the city table; the request must carry them as numbers.
 */
const CITIES = [
  new CityEntity({ title: "تهران", latitude: "35.715298", longitude: "51.404343" }),
  new CityEntity({ title: "تبریز", latitude: "38.08", longitude: "46.2919" }),
];

beforeAll(() => {
  loadPersianTexts();
  // Must be in place before a page is rendered, because the page's cubit is obtained through the
  // locator.
  getIt.registerFactory(
    WeatherCubitToken,
    () =>
      new WeatherCubit(
        {
          call: (position) => {
            asked.push(position);
            return answer(position);
          },
        },
        "http://127.0.0.1:4104",
      ),
  );
  getIt.registerFactory(
    SearchCityCubitToken,
    () =>
      new SearchCityCubit({
        call: async () =>
          ApiResult.success({
            data: new CitiesResponseEntity({ cityList: CITIES }),
            resultCode: 0,
          }),
      }),
  );
});

beforeEach(() => {
  // Emptied in place, since the registered use case keeps pushing to this same array.
  asked.length = 0;
  answer = async (position) => (position === undefined ? TEHRAN : TABRIZ);
});

/**
 * Puts a plain home page underneath, so that leaving the weather page has somewhere to go. The
 * push runs inside act so that the first request and its rendering are done when the navigator is
 * returned.
 */
async function openWeather() {
  const navigator = new Navigator(() => null);
  void navigator.pushRoute(pageRoute(() => <main>home</main>));
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.pushRoute(pageRoute(() => <Weather />));
  });
  return navigator;
}

/**
 * Looked up anew on each call, because the element may have been replaced since. It throws when
 * there is none, so a test for absence has to use queryByTestId.
 */
const view = () => screen.getByTestId("weather-view");

describe("the weather page", () => {
  it("shows the default position's weather under the default city, in Persian digits", async () => {
    await openWeather();
    expect(asked).toEqual([undefined]);
    const shown = view();
    expect(within(shown).getByText("تهران")).toBeInTheDocument();
    expect(within(shown).getByText("۲۱°")).toBeInTheDocument();
    expect(within(shown).getByText("۲۰°")).toBeInTheDocument();
    // The default normalizer trims and collapses white space; this one leaves the text as it is,
    // and the inexact match allows for the unit around the number.
    expect(
      within(shown).getByText("۹.۰", { exact: false, normalizer: (t) => t }),
    ).toBeInTheDocument();
    expect(shown).toHaveTextContent("دما (درجه سانتیگراد): ۲۱.۳۷");
    expect(shown).toHaveTextContent(":رطوبت ۴۵%");
    expect(shown).toHaveTextContent("فشار هوا(hPa): ۱۰۱۳");
    // A quarter turn is 90 of 360 degrees.
    expect(screen.getByTestId("wind-arrow").style.transform).toBe("rotate(0.25turn)");
    expect(shown.querySelector("img")?.getAttribute("src")).toBe(
      "http://127.0.0.1:4104/img/wn/01d@2x.png",
    );
  });

  it("leaves out a condition picture that cannot be loaded and shows the rest", async () => {
    await openWeather();
    const picture = view().querySelector("img");
    expect(picture).not.toBeNull();
    // The test DOM does not load pictures by itself, so the failure is fired by hand.
    await act(async () => fireEvent.error(picture as HTMLImageElement));
    expect(view().querySelector("img")).toBeNull();
    expect(within(view()).getByText("تهران")).toBeInTheDocument();
    expect(within(view()).getByText("۲۱°")).toBeInTheDocument();
  });

  it("shows a chosen city's name and weather together, and nothing changes on back", async () => {
    // Answers the default position at once but holds back the chosen city's reply until release is
    // called, so the time in between can be checked.
    let release: (() => void) | undefined;
    answer = (position) =>
      position === undefined
        ? Promise.resolve(TEHRAN)
        : new Promise((resolve) => {
            release = () => resolve(TABRIZ);
          });
    const navigator = await openWeather();

    // Back from the search: no request, the page as it was.
    await act(async () => fireEvent.click(screen.getByPlaceholderText(/حداقل سه حرف/)));
    await act(async () => {
      // Closes the search without a choice, so the page gets no position to ask for.
      navigator.pop();
    });
    expect(asked).toEqual([undefined]);

    await act(async () => fireEvent.click(screen.getByPlaceholderText(/حداقل سه حرف/)));
    // The search loads its list asynchronously, so the row is waited for before it is clicked.
    await act(async () => fireEvent.click(await screen.findByRole("button", { name: "تبریز" })));
    expect(asked.at(-1)).toEqual({ lat: 38.08, lng: 46.2919 });
    // Until the reply arrives, the old city and its weather stay.
    expect(within(view()).getByText("تهران")).toBeInTheDocument();
    // The new name must not appear over the old temperature: both change together when the reply
    // is shown.
    expect(within(view()).getByText("۲۱°")).toBeInTheDocument();

    await act(async () => release?.());
    expect(within(view()).getByText("تبریز")).toBeInTheDocument();
    expect(within(view()).getByText("-۱°")).toBeInTheDocument();
    expect(within(view()).queryByText("تهران")).toBeNull();
  });

  it("shows the error in a dialog, keeps it on the page with a retry, and the retry loads", async () => {
    answer = async () =>
      ApiResult.failure(NetworkExceptions.requestTimeout(), "پاسخی از سرور دریافت نشد");
    await openWeather();
    // Once in the dialog and once on the page behind it.
    expect(screen.getAllByText("پاسخی از سرور دریافت نشد")).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "تائید" })));
    // With the dialog confirmed, the message that remains is the page's own.
    expect(screen.getByRole("alert")).toHaveTextContent("پاسخی از سرور دریافت نشد");
    expect(screen.queryByTestId("weather-view")).toBeNull();

    // Changed before the click, since the retry asks at once.
    answer = async () => TEHRAN;
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "تلاش مجدد" })));
    expect(within(view()).getByText("تهران")).toBeInTheDocument();
    // The retry repeats the last position, which here is the default one, so undefined is asked
    // for twice.
    expect(asked).toEqual([undefined, undefined]);
  });

  it("names the default city again once the page was left", async () => {
    const navigator = await openWeather();
    // Set directly, in place of choosing a city through the search.
    WeatherCubit.currentCity = "تبریز";
    await act(async () => {
      navigator.pop();
      await Promise.resolve();
    });
    // Gives the page one more turn of the timer queue to finish leaving; the name comes back when
    // its cubit is closed, not at the pop itself.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(WeatherCubit.currentCity).toBe("تهران");
  });
});
