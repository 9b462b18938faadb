// @vitest-environment node
import { describe, expect, it } from "vitest";
import { startStandins } from "./index.ts";
import { portsFromEnv, STANDIN_NAMES } from "./ports.ts";

describe("startStandins", () => {
  it("starts every stand-in on its own free port and closes them all", async () => {
    const ports = Object.fromEntries(STANDIN_NAMES.map((name) => [name, 0]));
    const running = await startStandins({ ports, quiet: true });
    const urls = STANDIN_NAMES.map((name) => running.urls[name]);
    // A set drops duplicates, so the sizes agree only when no two addresses are the same.
    expect(new Set(urls).size).toBe(STANDIN_NAMES.length);
    for (const url of urls) {
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(await (await fetch(`${url}/__standin/requests`)).json()).toEqual([]);
    }
    // Each stand-in keeps its own log.
    await fetch(`${running.urls.naji}/Validate/UserInquiry`, { method: "POST" });
    // The log was already read once above, yet the count is 1: reading the log is not itself
    // recorded.
    expect(await (await fetch(`${running.urls.naji}/__standin/requests`)).json()).toHaveLength(1);
    expect(await (await fetch(`${running.urls.weather}/__standin/requests`)).json()).toEqual([]);

    await running.close();
    // With the listener gone the connection is refused, so `fetch` rejects instead of giving a
    // status.
    await expect(fetch(`${running.urls.company}/__standin/requests`)).rejects.toThrow();
  });

  it("fails with the port's name when a port is taken, leaving nothing running", async () => {
    const first = await startStandins({
      ports: { company: 0, naji: 0, geocode: 0, weather: 0, tiles: 0 },
      quiet: true,
    });
    // The first run asked for port 0, so the real port has to be read from its address.
    const taken = Number(new URL(first.urls.geocode).port);
    await expect(
      startStandins({
        ports: { company: 0, naji: 0, geocode: taken, weather: 0, tiles: 0 },
        quiet: true,
      }),
    ).rejects.toThrow(`geocode stand-in: port ${taken}`);
    await first.close();
  });
});

describe("portsFromEnv", () => {
  it("takes each port from the app's address of that party", () => {
    // Paths and trailing slashes are ignored, and `localhost` counts as loopback like 127.0.0.1.
    // No payment address is given, so its port follows the company's: 5101 gives 5106.
    expect(
      portsFromEnv({
        VITE_API_BASE_URL: "http://127.0.0.1:5101",
        VITE_NAJI_BASE_URL: "http://localhost:5102/",
        VITE_GEOCODE_FORWARD_URL: "http://127.0.0.1:5103/geocode/forward",
        VITE_WEATHER_URL: "http://127.0.0.1:5104/data/2.5/onecall",
        VITE_MAP_TILE_URL: "http://127.0.0.1:5105",
      }),
    ).toEqual({
      company: 5101,
      naji: 5102,
      geocode: 5103,
      weather: 5104,
      tiles: 5105,
      payment: 5106,
    });
  });

  // The payment port is the company's plus 5, so 4301 gives 4306 and the default 4101 gives 4106.
  // An address of its own takes precedence over both.
  it.each<[string, Record<string, string>, number]>([
    ["beside the company's", { VITE_API_BASE_URL: "http://127.0.0.1:4301" }, 4306],
    ["beside the usual company port", {}, 4106],
    [
      "at its own setting",
      { VITE_API_BASE_URL: "http://127.0.0.1:4301", STANDIN_PAYMENT_URL: "http://127.0.0.1:4999" },
      4999,
    ],
  ])("puts the payment gateway %s", (_name, env, port) => {
    expect(portsFromEnv(env).payment).toBe(port);
  });

  // A port is taken only from a loopback address that states one. Port 8443 on a real host is
  // ignored, and an unparsable address falls back instead of throwing.
  it.each([
    ["missing", undefined],
    ["a real server", "https://api.example.com"],
    ["a real server with a port", "https://api.example.com:8443"],
    ["loopback without a port", "http://127.0.0.1/"],
    ["not an address", "not a url"],
  ])("keeps the usual port when the address is %s", (_, address) => {
    expect(portsFromEnv({ VITE_API_BASE_URL: address }).company).toBe(4101);
  });
});
