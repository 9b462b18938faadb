// The weather service's stand-in: the One Call 2.5 query at /data/2.5/onecall, whose figures
// follow from the position (so two cities differ), and condition pictures at
// /img/wn/{icon}@2x.png.
import { Standin } from "../framework.ts";
import { drawIcon, isIconCode } from "./draw.ts";

/**
 * One kind of weather the reply can carry. `code` is the picture's two digits without the day or
 * night letter, which oneCallReply appends.
 */
interface Condition {
  id: number;
  main: string;
  description: string;
  code: string;
}

/**
 * oneCallReply picks a row by its index, so adding, removing or moving a row changes the weather
 * of positions all over the map.
 */
const CONDITIONS: readonly Condition[] = [
  { id: 800, main: "Clear", description: "آسمان صاف", code: "01" },
  { id: 801, main: "Clouds", description: "کمی ابری", code: "02" },
  { id: 802, main: "Clouds", description: "ابرهای پراکنده", code: "03" },
  { id: 803, main: "Clouds", description: "ابرهای شکسته", code: "04" },
  { id: 521, main: "Rain", description: "باران رگباری", code: "09" },
  { id: 500, main: "Rain", description: "باران سبک", code: "10" },
  { id: 211, main: "Thunderstorm", description: "رعد و برق", code: "11" },
  { id: 601, main: "Snow", description: "برف", code: "13" },
  { id: 701, main: "Mist", description: "مه", code: "50" },
];

const INVALID_KEY = {
  cod: 401,
  message: "Invalid API key. Please see https://openweathermap.org/faq#error401 for more info.",
};
const DAY_SECONDS = 86_400;
/**
 * 3 hours 30 minutes, applied on each date alike.
 */
const TEHRAN_OFFSET_SECONDS = 12_600;

export function createWeatherStandin(
  print: (message: string) => void,
  key: string,
): Standin<object> {
  const standin = new Standin<object>({ name: "weather", initialState: () => ({}), print });

  standin.route("GET", "/data/2.5/onecall", ({ query }) => {
    // The key is checked before the coordinates, so a query wrong in both gets the 401. With no
    // key configured every query is refused; otherwise an empty appid would match it.
    if (key === "" || query.appid !== key) return { status: 401, body: INVALID_KEY };
    const lat = coordinate(query.lat, 90);
    if (lat === undefined) return { status: 400, body: { cod: "400", message: "wrong latitude" } };
    const lon = coordinate(query.lon, 180);
    if (lon === undefined) return { status: 400, body: { cod: "400", message: "wrong longitude" } };
    return { body: oneCallReply(lat, lon, Math.floor(Date.now() / 1000)) };
  });

  // Pictures never change, so they are drawn once.
  const pictures = new Map<string, Buffer>();
  standin.route("GET", "/img/wn/{icon}@2x.png", ({ params }) => {
    const code = params.icon ?? "";
    if (!isIconCode(code)) return { status: 404, body: { error: "no such icon" } };
    // Only codes that isIconCode accepts get this far, so unknown names never add an entry to the
    // map.
    let picture = pictures.get(code);
    if (!picture) {
      picture = drawIcon(code);
      pictures.set(code, picture);
    }
    return {
      headers: { "Content-Type": "image/png", "Cache-Control": "public, max-age=86400" },
      body: picture,
    };
  });

  return standin;
}

/**
 * Reads a plain decimal from -limit to limit, both ends included: for a limit of 90, "90" gives 90
 * and "91" gives undefined. The pattern comes first because Number alone would turn an empty text
 * into 0 and accept "1e1".
 */
function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || !/^[+-]?\d+(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));
/** A figure between 0 and `span` that moves with the position. */
const spread = (lat: number, lon: number, a: number, b: number, span: number) =>
  (((lat * a + lon * b) % span) + span) % span;

/** A One Call reply for the position: warmer to the south, the rest spread over the map. */
export function oneCallReply(lat: number, lon: number, now: number) {
  // At latitude 35 and longitude 51: 36 - 15 = 21, and spread adds (105 + 357) % 4 = 2, which
  // makes 23.
  const temp = round(36 - (lat - 25) * 1.5 + spread(lat, lon, 3, 7, 4), 2);
  // The same position gives (350 + 510) % 9 = 5, the light rain row with code "10".
  const condition =
    CONDITIONS[Math.floor(spread(lat, lon, 10, 10, CONDITIONS.length))] ?? CONDITIONS[0];
  // Seconds since midnight in Tehran. For a `now` of 86400 this is 12600, or 03:30, and `midnight`
  // below becomes 73800.
  const daytime = (now + TEHRAN_OFFSET_SECONDS) % DAY_SECONDS;
  // The bounds match the sunrise and sunset sent below: 06:00 sharp is already day, 18:00 sharp
  // already night.
  const night = daytime < 6 * 3600 || daytime >= 18 * 3600;
  const icon = `${condition?.code ?? "01"}${night ? "n" : "d"}`;
  const midnight = now - daytime;
  // The current weather and the daily entries share this one array, so a change to it shows in all
  // of them.
  const weather = [
    { id: condition?.id, main: condition?.main, description: condition?.description, icon },
  ];
  // The daily list starts with today's noon in Tehran, which may lie before `now`. Its humidity
  // shifts the longitude by the day's index, so day 0 equals the current figure.
  return {
    lat: round(lat, 4),
    lon: round(lon, 4),
    timezone: "Asia/Tehran",
    timezone_offset: TEHRAN_OFFSET_SECONDS,
    current: {
      dt: now,
      sunrise: midnight + 6 * 3600,
      sunset: midnight + 18 * 3600,
      temp,
      feels_like: round(temp - 1 - spread(lat, lon, 5, 3, 3), 2),
      pressure: 1005 + Math.floor(spread(lat, lon, 1, 1, 20)),
      humidity: 15 + Math.floor(spread(lat, lon, 11, 5, 70)),
      dew_point: round(temp - 12, 2),
      uvi: round(spread(lat, lon, 2, 3, 9), 2),
      clouds: Math.floor(spread(lat, lon, 13, 17, 100)),
      visibility: 10_000,
      wind_speed: round(0.5 + spread(lat, lon, 17, 13, 9), 2),
      wind_deg: Math.floor(spread(lat, lon, 37, 53, 360)),
      weather,
    },
    daily: Array.from({ length: 8 }, (_, day) => ({
      dt: midnight + day * DAY_SECONDS + 12 * 3600,
      temp: { day: round(temp + day * 0.5, 2), min: round(temp - 6, 2), max: round(temp + 4, 2) },
      humidity: 15 + Math.floor(spread(lat, lon + day, 11, 5, 70)),
      weather,
    })),
  };
}
