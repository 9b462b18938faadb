/*
 * Tests the locale names and the catalogue lookup. Because the current locale and the registry
 * live in module variables, the module is imported anew through `freshIntl` instead of once at the
 * top, and no test sees what another registered.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// The layer keeps process-wide state, so each test starts from a fresh module.
async function freshIntl() {
  // Clears the module cache, so the import below runs the module again with no locale and no
  // registry.
  vi.resetModules();
  return import("./intl");
}

describe("locale names", () => {
  // "fa_i" has four characters and is returned untouched. The region of "zh_Hant" has four
  // letters, so it is not put in upper case, unlike "iq".
  it.each([
    ["C", "en_ISO"],
    ["fa", "fa"],
    ["fa_IR", "fa_IR"],
    ["fa-ir", "fa_IR"],
    ["fa_i", "fa_i"],
    ["en-us", "en_US"],
    ["ckb-iq", "ckb_IQ"],
    ["zh_Hant", "zh_Hant"],
    ["english", "english"],
  ])("canonical form of %j is %j", async (name, canonical) => {
    const { canonicalizedLocale } = await freshIntl();
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // A separator counts only at index 2 or 3; "english" has none there and is longer than three
  // letters, so it has no language part.
  it.each([
    ["fa", "fa"],
    ["FA", "fa"],
    ["fa_IR", "fa"],
    ["FA-ir", "fa"],
    ["fas", "fas"],
    ["ckb_IQ", "ckb"],
    ["english", undefined],
  ])("language part of %j is %j", async (name, part) => {
    const { languagePart } = await freshIntl();
    expect(languagePart(name)).toBe(part);
  });
});

describe("lookup", () => {
  const persian = { localeName: "fa", messages: new Map([["profile", "پروفایل"]]) };
  const fallback = () => "default";
  let intl: Awaited<ReturnType<typeof freshIntl>>;

  beforeEach(async () => {
    intl = await freshIntl();
  });

  it("answers the fallback before anything is registered", () => {
    intl.setCurrentLocale("fa");
    expect(intl.lookupMessage("profile", "", fallback)).toBe("default");
  });

  // For "fa-ir" the lookup tries "fa-ir", then "fa_IR", then "fa", which is the registered name.
  // "de" yields no other candidate and falls back.
  it.each([
    ["fa", "پروفایل"],
    ["fa_IR", "پروفایل"],
    ["fa-ir", "پروفایل"],
    ["de", "default"],
  ])("under %j resolves against the registered names", (locale, text) => {
    intl.registerCatalogue("fa", () => persian);
    intl.setCurrentLocale(locale);
    expect(intl.lookupMessage("profile", "", fallback)).toBe(text);
  });

  it("answers the fallback for a key the catalogue lacks", () => {
    intl.registerCatalogue("fa", () => persian);
    intl.setCurrentLocale("fa");
    expect(intl.lookupMessage("hintIdNumber", "", fallback)).toBe("default");
  });

  it("applies a function entry to the argument", () => {
    const withArgument = new Map([["title", (arg: string) => `خرید اشتراک ${arg}`]]);
    intl.registerCatalogue("fa", () => ({ localeName: "fa", messages: withArgument }));
    intl.setCurrentLocale("fa");
    expect(intl.lookupMessage("title", "طلایی", fallback)).toBe("خرید اشتراک طلایی");
  });

  // The builder runs during registration, not at the lookup. The second registration returns
  // early, so its empty map never replaces the first catalogue.
  it("builds a catalogue once and keeps the first one registered under a name", () => {
    const build = vi.fn(() => persian);
    intl.registerCatalogue("fa", build);
    intl.registerCatalogue("fa", () => ({ localeName: "fa", messages: new Map() }));
    intl.setCurrentLocale("fa");
    expect(build).toHaveBeenCalledTimes(1);
    expect(intl.lookupMessage("profile", "", fallback)).toBe("پروفایل");
  });
});
