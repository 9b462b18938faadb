// @vitest-environment node
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Standin } from "../framework.ts";
import { createWeatherStandin } from "./index.ts";

const KEY = "0123456789abcdef0123456789abcdef";
let standin: Standin<object>;
/**
 * Filled in by beforeAll, so it may be read only inside a running test or a helper called from
 * one.
 */
let base = "";

beforeAll(async () => {
  standin = createWeatherStandin(() => {}, KEY);
  base = await standin.listen(0);
});
// The result of close is returned so that vitest waits for it if it is a promise.
afterAll(() => standin.close());

const oneCall = (query: string) => fetch(`${base}/data/2.5/onecall?${query}`);
const standard = (lat: string, lon: string) =>
  `lat=${lat}&lon=${lon}&appid=${KEY}&lang=fa&exclude=hourly&units=metric`;

describe("the One Call query", () => {
  // The coordinates are valid in these rows, so the refusal can come only from the key.
  it.each([
    ["without a key", "lat=35.7&lon=51.4&lang=fa"],
    ["with another key", "lat=35.7&lon=51.4&appid=wrong"],
    ["with the key under another name", `lat=35.7&lon=51.4&key=${KEY}`],
  ])("refuses a query %s with the service's 401 body", async (_name, query) => {
    const reply = await oneCall(query);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ cod: 401, message: expect.any(String) });
  });

  // These rows carry the right key, as a wrong one would answer 401 before the coordinates were
  // read.
  it.each([
    ["a missing latitude", `lon=51.4&appid=${KEY}`],
    ["a latitude past the pole", standard("91", "51.4")],
    ["a longitude that is no number", standard("35.7", "east")],
  ])("answers 400 for %s", async (_name, query) => {
    expect((await oneCall(query)).status).toBe(400);
  });

  it("answers the current weather with a condition icon and a daily list", async () => {
    const reply = await oneCall(standard("35.699739", "51.338097"));
    expect(reply.status).toBe(200);
    const body = await reply.json();
    // The reply rounds the position to four decimals: 51.338097 comes back as 51.3381.
    expect(body).toMatchObject({ lat: 35.6997, lon: 51.3381, timezone: "Asia/Tehran" });
    expect(body.current).toMatchObject({
      temp: expect.any(Number),
      feels_like: expect.any(Number),
      humidity: expect.any(Number),
      pressure: expect.any(Number),
      wind_speed: expect.any(Number),
      wind_deg: expect.any(Number),
    });
    // The last letter depends on the hour at which the test runs, so both are accepted.
    expect(body.current.weather[0].icon).toMatch(/^\d\d[dn]$/);
    expect(body.daily).toHaveLength(8);
  });

  it("gives two cities figures that differ", async () => {
    const tehran = (await (await oneCall(standard("35.715298", "51.404343"))).json()).current;
    const tabriz = (await (await oneCall(standard("38.08", "46.2919"))).json()).current;
    // The formulas give 22.9 for Tehran and 18.66 for Tabriz.
    expect(tabriz.temp).not.toBe(tehran.temp);
    // These are only one apart, 34 and 35, so a small change to the humidity factors can make them
    // equal and fail the test.
    expect(tabriz.humidity).not.toBe(tehran.humidity);
  });
});

describe("condition pictures", () => {
  it.each(["01d", "02n", "10d", "11n", "13d", "50n"])("draws %s as a 100×100 PNG", async (code) => {
    const reply = await fetch(`${base}/img/wn/${code}@2x.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("image/png");
    // Decoding the body proves that it is a real PNG, which the content type alone would not.
    const png = PNG.sync.read(Buffer.from(await reply.arrayBuffer()));
    expect([png.width, png.height]).toEqual([100, 100]);
  });

  it("draws each condition apart", async () => {
    const bytes = async (code: string) =>
      Buffer.from(await (await fetch(`${base}/img/wn/${code}@2x.png`)).arrayBuffer());
    expect(await bytes("01d")).not.toEqual(await bytes("10d"));
    // Same condition, so only the day or night letter can make the bytes differ.
    expect(await bytes("01d")).not.toEqual(await bytes("01n"));
  });

  // The encoded slashes keep the third name in one path segment; fetch would resolve plain "../"
  // parts before sending.
  it.each(["99d", "01x", "..%2F..%2Fetc", "null"])("answers 404 for %s", async (code) => {
    expect((await fetch(`${base}/img/wn/${code}@2x.png`)).status).toBe(404);
  });
});
