/*
 * Pins the rounding and the text form of real numbers at the values where plain JavaScript
 * differs: negative halves, negative zero, whole numbers and exponents.
 */
import { describe, expect, it } from "vitest";
import { realToText, roundHalfAwayFromZero } from "./number_utils";

describe("roundHalfAwayFromZero", () => {
  // 0.49999999999999994 guards against rounding by adding 0.5 and taking the floor: that sum is
  // already 1 in floating point.
  it.each<[number, number]>([
    [21.5, 22],
    [19.4, 19],
    [2.5, 3],
    [-2.5, -3],
    [-0.5, -1],
    [-1.5, -2],
    [-1.4, -1],
    [0.49999999999999994, 0],
    [3, 3],
    [-7, -7],
  ])("rounds %d to %d", (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });

  it.each([-0.4, -0, -0.0001])("gives plain zero, never -0, for %d", (value) => {
    // `===` treats 0 and -0 as equal, so only `Object.is` can tell them apart here.
    expect(Object.is(roundHalfAwayFromZero(value), 0)).toBe(true);
    expect(`${roundHalfAwayFromZero(value)}`).toBe("0");
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "leaves %d as it is",
    (value) => {
      // `toBe` compares with `Object.is`, so NaN matches itself.
      expect(roundHalfAwayFromZero(value)).toBe(value);
    },
  );
});

describe("realToText", () => {
  it.each<[number, string]>([
    [51, "51.0"],
    [0, "0.0"],
    [-0, "0.0"],
    [-3, "-3.0"],
    [35.715298, "35.715298"],
    [21.37, "21.37"],
    [0.1 + 0.2, "0.30000000000000004"],
    [-12.5, "-12.5"],
    [1e-7, "1e-7"],
    [1e21, "1e+21"],
  ])("writes %d as %s", (value, text) => {
    expect(realToText(value)).toBe(text);
  });

  it.each([35.715298, 51.404343, 0.1 + 0.2, 1 / 3, -47.003])(
    "writes %d so that it reads back as the same number",
    (value) => {
      expect(Number(realToText(value))).toBe(value);
    },
  );
});
