/*
 * Pins the number form and the two digit conversions that the catalogues use.
 */
import { describe, expect, it } from "vitest";
import { formatReal, toAsciiDigits, toPersianDigits } from "./format";

describe("formatReal", () => {
  // From 1e21 on, `String` writes an exponent, so no ".0" is added although the value is whole.
  // Negative zero needs its own row because `String(-0)` drops the sign.
  it.each([
    [4, "4.0"],
    [3.5, "3.5"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-2, "-2.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e20, "100000000000000000000.0"],
    [1e21, "1e+21"],
    [1.5e-7, "1.5e-7"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
  ])("writes %d as %j", (value, text) => {
    expect(formatReal(value)).toBe(text);
  });
});

describe("digits", () => {
  // Arabic-Indic digits are converted too, while letters and the comma stay.
  it.each([
    ["02100000001", "۰۲۱۰۰۰۰۰۰۰۱"],
    ["پلاک 12، ٣٤", "پلاک ۱۲، ۳۴"],
    ["بدون رقم", "بدون رقم"],
  ])("%j in Persian digits is %j", (text, persian) => {
    expect(toPersianDigits(text)).toBe(persian);
  });

  it.each([
    ["۰۲۱۰۰۰۰۰۰۰۱", "02100000001"],
    ["٠٢١ ۹۶", "021 96"],
    ["021", "021"],
  ])("%j in ASCII digits is %j", (text, ascii) => {
    expect(toAsciiDigits(text)).toBe(ascii);
  });
});
