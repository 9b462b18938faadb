/*
 * Pins the text form of coordinates: whole numbers gain ".0", fractions keep full precision, and
 * non-finite values throw.
 */
import { describe, expect, it } from "vitest";
import { coordinateText, lngLatText } from "./coordinates";

describe("coordinate texts", () => {
  it.each([
    [51, "51.0"],
    [35.699719, "35.699719"],
    [-0.5, "-0.5"],
    [0, "0.0"],
    [-180, "-180.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [35.715298000000004, "35.715298000000004"],
  ])("%d is written %s and reads back the same", (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // Guards against rounding: 0.1 + 0.2 written as "0.3" would read back as a different number.
    expect(Number(text)).toBe(value);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "%d has no text",
    (value) => {
      expect(() => coordinateText(value)).toThrow(RangeError);
    },
  );

  it("writes a point longitude first", () => {
    // Distinct values expose a swap of longitude and latitude.
    expect(lngLatText(51.337423, 35.699719)).toBe("51.337423,35.699719");
    expect(lngLatText(51, 35)).toBe("51.0,35.0");
  });
});
