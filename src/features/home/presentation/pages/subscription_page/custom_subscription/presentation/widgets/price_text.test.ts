/*
 * Pins the exact Persian texts for amounts and labels, including the missing ones.
 */
import { describe, expect, it } from "vitest";
import { priceRowLabel, priceRowValue, scheduleAmount } from "./price_text";

describe("price texts", () => {
  // The minus sign follows the digits, and -999 stays without a separator: the sign is taken off
  // before grouping, so it never counts as a character.
  it.each<[number | undefined, string]>([
    [48500000, "۴۸,۵۰۰,۰۰۰ ریال"],
    [-2425000, "۲,۴۲۵,۰۰۰- ریال"],
    [-999, "۹۹۹- ریال"],
    [0, "۰ ریال"],
    [1000, "۱,۰۰۰ ریال"],
    [undefined, "-"],
  ])("a price line of %s reads %s", (amount, text) => {
    expect(priceRowValue(amount)).toBe(text);
  });

  it.each<[string | undefined, string]>([
    ["مالیات بر ارزش افزوده 10٪", "مالیات بر ارزش افزوده ۱۰٪"],
    [undefined, ""],
  ])("the label %s reads %s", (title, text) => {
    expect(priceRowLabel(title)).toBe(text);
  });

  // No currency here, and a missing amount is empty, not "-".
  it.each<[number | undefined, string]>([
    [16301667, "۱۶,۳۰۱,۶۶۷"],
    [undefined, ""],
  ])("a scheduled payment of %s reads %s", (amount, text) => {
    expect(scheduleAmount(amount)).toBe(text);
  });
});
