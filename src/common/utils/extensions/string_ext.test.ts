/*
 * Pins the digit, mobile number and price helpers with tables of input and expected text.
 * Arabic-Indic digits appear in both conversion directions, since each must turn them into its own
 * target digits.
 */
import { describe, expect, it } from "vitest";
import { PersianStringExtensions, PriceExtension } from "./string_ext";

/**
 * Pulling the methods off their object works because neither uses `this`.
 */
const { convertNumberWithLanguage, replaceMobileNumberCountryCode } = PersianStringExtensions;

describe("digit conversion", () => {
  it.each([
    ["0912-345", false, "۰۹۱۲-۳۴۵"],
    ["۰۹۱۲-۳۴۵", true, "0912-345"],
    ["٠١٢۳۴۵", true, "012345"],
    ["٠١٢", false, "۰۱۲"],
    ["abc ۱۲", false, "abc ۱۲"],
    ["", false, ""],
    ["", true, ""],
  ])("%j (languageEn %s) → %j", (text, languageEn, expected) => {
    expect(convertNumberWithLanguage(text, { languageEn })).toBe(expected);
  });

  // Holds for ASCII digits only: an Arabic-Indic digit would come back as ASCII, not as itself.
  it("round-trips ASCII digits through the display form", () => {
    const text = "1234567890-";
    expect(convertNumberWithLanguage(convertNumberWithLanguage(text), { languageEn: true })).toBe(
      text,
    );
  });
});

describe("mobile number country code", () => {
  it.each([
    ["+989121234567", "09121234567"],
    ["09121234567", "09121234567"],
    ["", ""],
  ])("%j → %j", (text, expected) => {
    expect(replaceMobileNumberCountryCode(text)).toBe(expected);
  });
});

describe("price text", () => {
  // In "1234567" a comma follows 1 and 234, where the digits left in the run are a multiple of
  // three; "56" after the point is too short for one.
  it.each([
    ["1234567", "1,234,567"],
    ["123", "123"],
    ["1234.56", "1,234.56"],
    ["", ""],
  ])("splitPriceByComma(%j) → %j", (text, expected) => {
    expect(PriceExtension.splitPriceByComma(text)).toBe(expected);
  });

  it("adds the currency word after a space", () => {
    expect(PriceExtension.addPriceTag("1,000")).toBe("1,000 ریال");
  });
});
