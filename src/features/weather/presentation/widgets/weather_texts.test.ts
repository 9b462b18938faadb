/*
 * Pins the exact output of the weather page's formatters, blanks and digit forms included, one
 * table per kind of figure. Each table also covers the missing reading.
 */
import { describe, expect, it } from "vitest";
import {
  humidityValue,
  pressureValue,
  roundedTemperatureText,
  temperatureValue,
  windArrowTurns,
  windSpeedValue,
} from "./weather_texts";

describe("the weather page's texts", () => {
  // The halves show the rounding rule: -0.5 becomes -1, where `Math.round` would give -0. The -0.4
  // row makes sure that no minus sign is left on a zero.
  it.each<[number | undefined, string]>([
    [21.5, "۲۲°"],
    [19.4, "۱۹°"],
    [-0.5, "-۱°"],
    [-0.4, "۰°"],
    [-12.5, "-۱۳°"],
    [3, "۳°"],
    [undefined, "-"],
  ])("rounds the temperature %d to %s", (value, text) => {
    expect(roundedTemperatureText(value)).toBe(text);
  });

  // For 4.12 m/s, 4.12 * 36 is 148.32, which rounds to 148 and gives 14.8 after the division by
  // 10.
  it.each<[number | undefined, string]>([
    [undefined, "0.0 "],
    [0, "0.0 "],
    [2.5, "9.0 "],
    [3, "10.8 "],
    [4.12, "14.8 "],
    [1.25, "4.5 "],
    [13.9, "50.0 "],
  ])("shows a wind of %d m/s as %j km/h", (value, text) => {
    expect(windSpeedValue(value)).toBe(text);
  });

  it.each<[string, string, string]>([
    ["a reading with decimals", temperatureValue(21.37), " 21.37 "],
    ["a whole reading", temperatureValue(21), " 21.0 "],
    ["a missing reading", temperatureValue(undefined), " - "],
    ["a humidity", humidityValue(45), " 45%"],
    ["a missing humidity", humidityValue(undefined), " -"],
    ["a pressure", pressureValue(1013), "1013"],
    ["a missing pressure", pressureValue(undefined), "-"],
  ])("writes %s as %j", (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each<[number | undefined, number]>([
    [undefined, 1],
    [90, 0.25],
    [0, 0],
    [270, 0.75],
  ])("turns the wind arrow for %d degrees by %d", (degrees, turns) => {
    expect(windArrowTurns(degrees)).toBe(turns);
  });
});
