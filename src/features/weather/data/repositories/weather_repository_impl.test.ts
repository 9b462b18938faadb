// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TokenModel } from "@/features/authentication";
import { createApiClient } from "@/network/di/network_module";
import { ApiFailure, ApiSuccess } from "@/network/model/api_result";
import { BaseSingleResponse } from "@/network/model/base_response";
import type { LoggedRequest } from "../../../../../server/framework";
import { createWeatherStandin } from "../../../../../server/weather/index";
import type { CitiesResponseEntity } from "../../domain/entities/city_entity";
import type { WeatherResponseEntity } from "../../domain/entities/weather_response_entity";
import { WeatherDataSourceImpl } from "../data_sources/weather_data_source";
import { WeatherService } from "../remote/weather_service";
import { WeatherRepositoryImpl } from "./weather_repository_impl";

// Vitest moves this call above the imports, so the modules they load already get the silent
// debugLog.
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

const KEY = "0123456789abcdef0123456789abcdef";
/**
 * PROCESSING is the message for a value of the wrong JSON kind; UNEXPECTED is the one for an error
 * status and for a plain Error, such as the one readRealOrDecimalText throws.
 */
const PROCESSING = "پردازش اطلاعات امکانپذیر نیست";
const UNEXPECTED = "خطای غیرمنتظره";

const standin = createWeatherStandin(() => {}, KEY);
/**
 * Both are set in beforeAll, since the server's address is known only once it listens; the helpers
 * below read base when they are called.
 */
let base = "";
let repository: WeatherRepositoryImpl;

beforeAll(async () => {
  base = await standin.listen(0);
  // The client's own base address leads elsewhere, so a weather request that used it would not
  // reach the server whose log these tests read.
  const client = createApiClient({
    baseUrl: "http://127.0.0.1:1/company",
    timeoutMs: 5000,
    // A signed-in user: the company's token is stored, and must not reach the weather service.
    tokenSource: () => ({
      readToken: async () =>
        new BaseSingleResponse({ resultCode: 0, data: new TokenModel({ token: "secret" }) }),
    }),
    appVersion: () => "1.0.0",
  });
  client.defaults.adapter = "http";
  const settings = { key: KEY, defaultLatitude: "35.699739", defaultLongitude: "51.338097" };
  // The extra slash after base exercises the trimming in WeatherService: without that, the path
  // would begin with two slashes and the path check below would fail.
  repository = new WeatherRepositoryImpl(
    new WeatherDataSourceImpl(new WeatherService(client, `${base}/`), settings),
  );
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Sets the reply to a weather request, so it must be awaited before the repository is called.
 * JSON.stringify leaves out an undefined status or body, so { status: 200 } scripts a reply with
 * no body at all, not a null one.
 */
async function scriptReply(reply: { status?: number; body?: unknown }) {
  await fetch(`${base}/__standin/script`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ method: "GET", path: "/data/2.5/onecall", replies: [reply] }),
  });
}

async function lastRequest(): Promise<LoggedRequest | undefined> {
  const log = (await (await fetch(`${base}/__standin/requests`)).json()) as LoggedRequest[];
  return log.at(-1);
}

/**
 * Checks the success envelope before handing out its data. The instance check comes first because
 * the cast proves nothing at run time; the code 0 and the empty failures are those set by
 * WeatherDataSourceImpl. Undefined data passes, as the reply without a body needs.
 */
function successData(result: unknown): WeatherResponseEntity | undefined {
  expect(result).toBeInstanceOf(ApiSuccess);
  const success = result as ApiSuccess<WeatherResponseEntity>;
  expect(success.resultCode).toBe(0);
  expect(success.failures).toEqual([]);
  return success.data;
}

describe("the weather request", () => {
  it.each<[string, { lat: number; lng: number } | undefined, string, string]>([
    ["the default position's texts unchanged", undefined, "35.699739", "51.338097"],
    ["a position's shortest texts", { lat: 35.715298, lng: 51.404343 }, "35.715298", "51.404343"],
    ["whole degrees with a point", { lat: 35, lng: 51 }, "35.0", "51.0"],
  ])(
    "sends %s, in the service's order, without a body or the company's headers",
    async (_name, position, lat, lon) => {
      successData(await repository.getWeather(position));
      const request = await lastRequest();
      expect(request?.method).toBe("GET");
      expect(request?.path).toBe("/data/2.5/onecall");
      // Comparing entries rather than objects makes the order count. realToText gives whole
      // degrees a point, so 35 is sent as "35.0", where String would give "35".
      expect(Object.entries(request?.query ?? {})).toEqual([
        ["lat", lat],
        ["lon", lon],
        ["appid", KEY],
        ["lang", "fa"],
        ["exclude", "hourly"],
        ["units", "metric"],
      ]);
      expect(request?.body).toBeNull();
      // The token source above does hold a token, so its absence here shows that the header is
      // withheld from this request, not that there was none to send.
      expect(request?.headers).not.toHaveProperty("token");
      expect(request?.headers).not.toHaveProperty("appversion");
    },
  );

  it("reads the stand-in's reply, the daily list kept empty", async () => {
    const data = successData(await repository.getWeather());
    expect(data?.timezone).toBe("Asia/Tehran");
    // An empty list, not undefined, shows that the server did send a daily array: the reader swaps
    // a sent array for an empty one.
    expect(data?.daily).toEqual([]);
    expect(data?.current?.weather?.[0]?.icon).toMatch(/^\d\d[dn]$/);
    expect(typeof data?.current?.temp).toBe("number");
  });

  it("gives a success without data for a reply without a body", async () => {
    // restCallOrEmpty gives undefined here, so the service skips the reader and the envelope
    // succeeds with no data.
    await scriptReply({ status: 200 });
    expect(successData(await repository.getWeather())).toBeUndefined();
  });

  // The text "21" fails as a temperature although wind_speed accepts decimal texts, as only that
  // field goes through readRealOrDecimalText. The daily items are not read, but the list's kind is
  // still checked, so an object there fails the reply.
  it.each<[string, { status?: number; body?: unknown }, string]>([
    ["a refused key", { status: 401, body: { cod: 401, message: "Invalid API key" } }, UNEXPECTED],
    ["a server error", { status: 500, body: {} }, UNEXPECTED],
    ["a reply that is a list", { body: [] }, PROCESSING],
    ["a timezone that is a number", { body: { timezone: 12 } }, PROCESSING],
    ["a temperature that is a text", { body: { current: { temp: "21" } } }, PROCESSING],
    ["a condition list that is an object", { body: { current: { weather: {} } } }, PROCESSING],
    ["a condition that is null", { body: { current: { weather: [null] } } }, PROCESSING],
    [
      "a condition id with a fraction",
      { body: { current: { weather: [{ id: 1.5 }] } } },
      PROCESSING,
    ],
    ["a daily forecast that is an object", { body: { daily: {} } }, PROCESSING],
    [
      "a wind speed text that is no number",
      { body: { current: { wind_speed: "windy" } } },
      UNEXPECTED,
    ],
    ["an empty wind speed text", { body: { current: { wind_speed: "" } } }, UNEXPECTED],
    ["a wind speed that is a flag", { body: { current: { wind_speed: true } } }, PROCESSING],
  ])("fails on %s with its message", async (_name, reply, message) => {
    await scriptReply(reply);
    const result = await repository.getWeather();
    expect(result).toBeInstanceOf(ApiFailure);
    expect((result as ApiFailure<unknown>).failures).toBe(message);
  });
});

describe("reading the reply", () => {
  // Blanks around a wind speed text are allowed: " 12 " passes the DECIMAL pattern and Number
  // turns it into 12.
  it.each<[string, unknown, Partial<Record<string, unknown>>]>([
    [
      "whole numbers as reals",
      { current: { temp: 21, uvi: 0, feels_like: -3 } },
      { temp: 21, uvi: 0, feelsLike: -3 },
    ],
    ["a wind speed of 3", { current: { wind_speed: 3 } }, { windSpeed: 3 }],
    ["a wind speed sent as the text 4.5", { current: { wind_speed: "4.5" } }, { windSpeed: 4.5 }],
    ["a wind speed text with blanks", { current: { wind_speed: " 12 " } }, { windSpeed: 12 }],
    [
      "numbers as sent",
      { current: { pressure: 1013, humidity: 45.5, wind_deg: 90 } },
      { pressure: 1013, humidity: 45.5, windDeg: 90 },
    ],
    [
      "null as absent",
      { current: { temp: null, weather: null } },
      { temp: undefined, weather: undefined },
    ],
    ["an empty condition list", { current: { weather: [] } }, { weather: [] }],
    ["no condition list", { current: {} }, { weather: undefined }],
  ])("reads %s", async (_name, body, expected) => {
    await scriptReply({ body });
    const current = successData(await repository.getWeather())?.current;
    expect(current).toMatchObject(expected);
  });

  it.each<[string, unknown, unknown]>([
    [
      "a daily list of eight days as an empty list",
      { daily: Array.from({ length: 8 }, () => ({ x: 1 })) },
      [],
    ],
    ["a daily list of items it never reads", { daily: [1, "two", null] }, []],
    ["no daily list as none", {}, undefined],
  ])("keeps %s", async (_name, body, daily) => {
    // Reading the items 1, "two" and null as objects would throw; they pass because only the list
    // itself is checked.
    await scriptReply({ body });
    expect(successData(await repository.getWeather())?.daily).toEqual(daily);
  });

  it("reads the conditions in order and ignores keys it does not know", async () => {
    await scriptReply({
      body: {
        lat: 35,
        minutely: [{ dt: 1 }],
        current: {
          weather: [
            { id: 800, main: "Clear", description: "آسمان صاف", icon: "01d", extra: 1 },
            { id: 500, icon: "10d" },
          ],
        },
      },
    });
    const data = successData(await repository.getWeather());
    expect(data?.lat).toBe(35);
    // Fields not listed are ignored, but the array must still match in length and order, so a
    // dropped or swapped condition fails.
    expect(data?.current?.weather).toMatchObject([
      { id: 800, main: "Clear", description: "آسمان صاف", icon: "01d" },
      { id: 500, main: undefined, icon: "10d" },
    ]);
  });
});

describe("the city table", () => {
  it("answers the whole table, anew at every call", async () => {
    const first = (await repository.getCitiesList()) as ApiSuccess<CitiesResponseEntity>;
    const second = (await repository.getCitiesList()) as ApiSuccess<CitiesResponseEntity>;
    expect(first.resultCode).toBe(0);
    expect(first.data?.cityList).toHaveLength(169);
    // The table's module is loaded once, but each call runs fromJson again and builds a new array,
    // so the content is equal and the reference is not.
    expect(second.data?.cityList).not.toBe(first.data?.cityList);
    expect(second.data?.cityList?.[0]).toEqual(first.data?.cityList?.[0]);
  });
});
