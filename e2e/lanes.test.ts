import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { laneCount, originRewrites, rewriteOrigins, serveLaneApp } from "./lanes.ts";

describe("laneCount", () => {
  // Half of 16 cores gives 8, half of 32 is cut from 16 to 8, and a single core rounds down to 0
  // and is raised to 1. An explicit 12 passes the cap of eight, and an empty setting counts as
  // unset, so 4 cores give 2.
  it.each([
    { env: {}, cores: 16, lanes: 8 },
    { env: {}, cores: 32, lanes: 8 },
    { env: {}, cores: 6, lanes: 3 },
    { env: {}, cores: 1, lanes: 1 },
    { env: { E2E_LANES: "3" }, cores: 32, lanes: 3 },
    { env: { E2E_LANES: "12" }, cores: 4, lanes: 12 },
    { env: { E2E_LANES: "" }, cores: 4, lanes: 2 },
  ])("$lanes lanes on $cores cores with $env", ({ env, cores, lanes }) => {
    expect(laneCount(env, cores)).toBe(lanes);
  });

  // 0 is whole but below 1, "two" turns into NaN and 1.5 is not whole. The error has to name the
  // setting.
  it.each(["0", "two", "1.5"])("refuses E2E_LANES=%s", (asked) => {
    expect(() => laneCount({ E2E_LANES: asked }, 8)).toThrow(/E2E_LANES/);
  });
});

const LANE = {
  company: "http://127.0.0.1:40001",
  naji: "http://127.0.0.1:40002",
  geocode: "http://127.0.0.1:40003",
  weather: "http://127.0.0.1:40004",
  tiles: "http://127.0.0.1:40005",
  payment: "http://127.0.0.1:40006",
};

describe("originRewrites", () => {
  // Only origins become keys, so the /api/ path is dropped and the two geocode settings share one
  // entry. The weather address is not loopback and gets none.
  it("maps each built stand-in origin to the lane's, leaving real servers alone", () => {
    const rewrites = originRewrites(
      {
        VITE_API_BASE_URL: "http://127.0.0.1:4101",
        VITE_NAJI_BASE_URL: "http://127.0.0.1:4102/api/",
        VITE_GEOCODE_FORWARD_URL: "http://127.0.0.1:4103/geocode/forward",
        VITE_GEOCODE_REVERSE_URL: "http://127.0.0.1:4103/geocode/reverse",
        VITE_WEATHER_URL: "https://weather.example.com",
        VITE_MAP_TILE_URL: "http://localhost:4105",
      },
      LANE,
    );
    expect(Object.fromEntries(rewrites)).toEqual({
      "http://127.0.0.1:4101": LANE.company,
      "http://127.0.0.1:4102": LANE.naji,
      "http://127.0.0.1:4103": LANE.geocode,
      "http://localhost:4105": LANE.tiles,
    });
  });

  // The paths differ but the origin is the same, and one key cannot lead to both port 40001 and
  // port 40002.
  it("refuses a build that gives two stand-ins one address", () => {
    expect(() =>
      originRewrites(
        {
          VITE_API_BASE_URL: "http://127.0.0.1:4101",
          VITE_NAJI_BASE_URL: "http://127.0.0.1:4101/api/",
        },
        LANE,
      ),
    ).toThrow(/two stand-ins/);
  });
});

describe("rewriteOrigins", () => {
  const rewrites = new Map([["http://127.0.0.1:4101", "http://127.0.0.1:40001"]]);

  // The second row needs every occurrence replaced, and the last shows that the scheme is part of
  // the match.
  it.each([
    ['fetch("http://127.0.0.1:4101/api/User")', 'fetch("http://127.0.0.1:40001/api/User")'],
    [
      'a="http://127.0.0.1:4101",b="http://127.0.0.1:4101"',
      'a="http://127.0.0.1:40001",b="http://127.0.0.1:40001"',
    ],
    // A longer port that only starts the same is another server.
    ['"http://127.0.0.1:41012"', '"http://127.0.0.1:41012"'],
    ['"https://127.0.0.1:4101"', '"https://127.0.0.1:4101"'],
  ])("%s", (text, rewritten) => {
    expect(rewriteOrigins(text, rewrites)).toBe(rewritten);
  });
});

describe("serveLaneApp", () => {
  const root = mkdtempSync(join(tmpdir(), "lane-"));
  const harness = join(root, "harness");
  const app = join(root, "app");
  mkdirSync(join(harness, "e2e/pages"), { recursive: true });
  mkdirSync(join(app, "assets"), { recursive: true });
  writeFileSync(join(app, "index.html"), "<p>app</p>");
  writeFileSync(join(app, "assets/main.js"), 'fetch("http://127.0.0.1:4101/x")');
  writeFileSync(join(app, "secret.txt"), "app file");
  writeFileSync(join(root, "outside.txt"), "not served");
  writeFileSync(join(harness, "e2e/pages/store.html"), "<p>harness</p>");
  // The harness folder comes first and wins where both hold a path. It has no index.html, so "/"
  // falls through to the app's page.
  const served = serveLaneApp(
    [harness, app],
    new Map([["http://127.0.0.1:4101", "http://127.0.0.1:40001"]]),
  );

  afterAll(async () => {
    const { server } = await served;
    // fetch may keep connections open, and close waits for those, so they are ended first. The
    // folders go only after the server has stopped.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true, force: true });
  });

  async function get(path: string, accept = "*/*"): Promise<[number, string, string | null]> {
    const { url } = await served;
    const response = await fetch(url + path, { headers: { Accept: accept } });
    return [response.status, await response.text(), response.headers.get("content-type")];
  }

  it.each([
    { path: "/", status: 200, body: "<p>app</p>" },
    { path: "/e2e/pages/store.html", status: 200, body: "<p>harness</p>" },
    { path: "/assets/main.js", status: 200, body: 'fetch("http://127.0.0.1:40001/x")' },
    // A route of the app opened directly gets the app's page.
    { path: "/main/page", status: 200, body: "<p>app</p>" },
    { path: "/missing.png", accept: "image/png", status: 404, body: "not found" },
    { path: "/%2e%2e/outside.txt", accept: "text/plain", status: 404, body: "not found" },
  ])("$path answers $status", async ({ path, accept, status, body }) => {
    const [gotStatus, gotBody] = await get(path, accept);
    expect([gotStatus, gotBody]).toEqual([status, body]);
  });

  it("names the type of what it serves", async () => {
    expect((await get("/assets/main.js"))[2]).toBe("text/javascript; charset=utf-8");
  });
});
