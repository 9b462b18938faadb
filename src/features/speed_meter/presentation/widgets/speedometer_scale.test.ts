/*
 * Pins the pure scale functions with worked values: angles, band colours, label spacing and label
 * texts. Values off the scale and NaN are included.
 */
import { describe, expect, it } from "vitest";
import { bandColour, labelInterval, labelText, valueToAngle } from "./speedometer_scale";

describe("speedometer scale", () => {
  it.each([
    [0, 130],
    [100, 270],
    [200, 410],
    [39.6, 185.44],
    [-5, 130],
    [250, 410],
    [Number.NaN, 130],
  ])("%d km/h stands at %d°", (value, angle) => {
    expect(valueToAngle(value)).toBeCloseTo(angle, 9);
  });

  it.each([
    [0, "#239F40"],
    [50, "#91C53E"],
    [100, "#FFEB3B"],
    [150, "#EA761E"],
    [200, "#D50000"],
    [260, "#D50000"],
  ])("the band at %d km/h is %s", (value, colour) => {
    // At 50 the share is 0.25, halfway from green to yellow, so red becomes (35 + 255) / 2 = 145,
    // or 91 in hex.
    expect(bandColour(value)).toBe(colour);
  });

  it("the band never turns back towards green at the top of the scale", () => {
    const green = (value: number) => Number.parseInt(bandColour(value).slice(3, 5), 16);
    for (let value = 100; value < 200; value += 5) {
      expect(green(value + 5)).toBeLessThanOrEqual(green(value));
    }
  });

  it.each([
    [860, 20],
    [400, 50],
    [100, 100],
  ])("an axis arc of %d px gets labels every %d km/h", (arc, interval) => {
    // For 400 pixels, five labels fit at 80 each; 200 / 5 = 40 is then raised to the next round
    // step, 50.
    expect(labelInterval(arc)).toBe(interval);
  });

  it.each([
    [20, "20"],
    [2.5, "2.5"],
    [1 / 3, "0.33"],
  ])("label %d reads %s", (value, text) => {
    expect(labelText(value)).toBe(text);
  });
});
