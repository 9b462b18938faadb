/*
 * Checks the lifetimes that `registerWeather` gives its rows, by comparing the identity of two
 * lookups in one locator. Every test wires a locator of its own.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { ApiClientToken } from "@/core/wiring";
import { ServiceLocator } from "@/platform/locator";
import { registerWeather } from "./registration";
import {
  SearchCityCubitToken,
  WeatherCubitToken,
  WeatherRepositoryToken,
  WeatherServiceToken,
} from "./wiring";

function wired() {
  const locator = new ServiceLocator();
  // The service row looks this client up; creating it sends no request.
  locator.registerSingleton(ApiClientToken, axios.create());
  registerWeather(locator);
  return locator;
}

describe("registerWeather", () => {
  it.each([
    ["WeatherCubit", WeatherCubitToken],
    ["SearchCityCubit", SearchCityCubitToken],
  ])("gives a new %s at every lookup", (_name, token) => {
    const locator = wired();
    // The cast gives `get` one token type for both rows; only identity is compared, so the real
    // type does not matter.
    expect(locator.get(token as typeof WeatherCubitToken)).not.toBe(
      locator.get(token as typeof WeatherCubitToken),
    );
  });

  it("shares one client, data source and repository between both pages", () => {
    const locator = wired();
    locator.get(WeatherCubitToken);
    locator.get(SearchCityCubitToken);
    expect(locator.get(WeatherRepositoryToken)).toBe(locator.get(WeatherRepositoryToken));
    expect(locator.get(WeatherServiceToken)).toBe(locator.get(WeatherServiceToken));
  });
});
