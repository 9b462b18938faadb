// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Standin } from "../framework.ts";
import { createGeocodeStandin } from "./index.ts";

const KEY = "p0123456789abcdef0123456789abcdef012345678";
let standin: Standin<object>;
/**
 * Known only once `listen(0)` resolves, because port 0 lets the system pick a free port; `get`
 * must not run before that.
 */
let base = "";

beforeAll(async () => {
  standin = createGeocodeStandin(() => {}, KEY);
  base = await standin.listen(0);
});
afterAll(() => standin.close());

/**
 * `URLSearchParams` encodes the commas, spaces and Persian text. The body is parsed as JSON
 * whatever the status, so a refusal without a JSON body would fail here rather than at the status
 * check.
 */
async function get(path: string, query: Record<string, string>) {
  const reply = await fetch(`${base}${path}?${new URLSearchParams(query)}`);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe("reverse geocoding", () => {
  // Locations are "lng,lat", longitude first. None of these points has to equal a place's
  // coordinates: the nearest entry of `PLACES` wins, however far away it is.
  it.each([
    ["51.337423,35.699719", "تهران، منطقه ۹، میدان آزادی"],
    ["51.678,32.658", "اصفهان، خیابان سپه، میدان نقش جهان"],
    ["59.6,36.3", "مشهد، خیابان امام رضا، حرم مطهر"],
  ])("%s is near %s", async (location, address) => {
    const { status, body } = await get("/geocode/reverse", { key: KEY, location });
    expect(status).toBe(200);
    expect(body).toMatchObject({ address, status: "OK" });
  });

  // The key is checked before the point, so the first two rows get 401 although their location is
  // valid. The 400 rows carry the right key and fail in `readPoint`: no location, a single number,
  // a space after the comma, and a longitude of 200, beyond the limit of 180.
  it.each([
    [{ location: "51.3,35.6" }, 401],
    [{ key: "wrong", location: "51.3,35.6" }, 401],
    [{ key: KEY }, 400],
    [{ key: KEY, location: "35.6" }, 400],
    [{ key: KEY, location: "51.3, 35.6" }, 400],
    [{ key: KEY, location: "200.0,35.6" }, 400],
  ])("%j is answered %i", async (query, status) => {
    expect((await get("/geocode/reverse", query)).status).toBe(status);
  });
});

describe("forward search", () => {
  const search = (search_text: string, district = "51.337423,35.699719", only = "true") =>
    get("/geocode/forward", { key: KEY, search_text, district, only_in_district: only });
  const titles = (body: Record<string, unknown>) =>
    (body.results as { geo_location: { title: string } }[]).map((r) => r.geo_location.title);

  it("answers the matching places of the district, nearest first, in the service's shape", async () => {
    const { status, body } = await search("میدان");
    expect(status).toBe(200);
    expect(body.status).toBe("OK");
    // From this district the first square is well under 1 km away and the second about 5 km, hence
    // the order.
    expect(titles(body).slice(0, 2)).toEqual(["میدان آزادی", "میدان انقلاب اسلامی"]);
    // Its name matches too, but it lies over 300 km away, past the 60 km limit.
    expect(titles(body)).not.toContain("میدان نقش جهان");
    expect((body.results as unknown[])[0]).toMatchObject({
      description: "تهران، منطقه ۹، میدان آزادی",
      geo_location: { center: { lat: 35.6997, lng: 51.338 } },
    });
  });

  // The query text is normalised before matching: Arabic ye and kaf become the Persian letters,
  // and "3" becomes "۳", which finds the two places with "منطقه ۳" in their address. `toEqual`
  // also fixes their order, about 1 km before about 4 km.
  it.each([
    ["outside the district", "نقش جهان", "51.337423,35.699719", "true", []],
    ["anywhere", "نقش جهان", "51.337423,35.699719", "false", ["میدان نقش جهان"]],
    ["in Arabic letters", "ميدان ونك", "51.4,35.75", "true", ["میدان ونک"]],
    ["with ASCII digits", "منطقه 3", "51.4,35.75", "true", ["میدان ونک", "پارک ملت"]],
    ["of nothing known", "xyz", "51.4,35.75", "true", []],
  ])("a search %s", async (_case, text, district, only, expected) => {
    const { body } = await search(text, district, only);
    expect(titles(body)).toEqual(expected);
  });

  it("refuses a wrong key", async () => {
    const reply = await get("/geocode/forward", {
      key: "p0000000000000000000000000000000000000000",
      search_text: "میدان",
      district: "51.3,35.7",
    });
    expect(reply.status).toBe(401);
  });
});
