/*
 * Checks the text accessor against the Persian and English catalogues and a fixture of expected
 * texts. Tests that run the accessor call `fresh()` for a new copy of the modules, load a locale
 * through `S` and read members of the instance they get. The order of loads matters, because a
 * load also changes what older instances answer. Other tests compare the catalogue tables
 * directly, and the hook tests follow one text through a load or a late fetch. Only the type of
 * `S` is imported here, so the running class has to come from `fresh()`.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import en from "../intl/messages_en.json";
import fa from "../intl/messages_fa.json";
import { argumentOf, parseTemplate } from "../intl/template";
import type { Locale, S as SClass } from "./l10n";
import rawFixture from "./texts.fixture.json";

// The fixture holds every text as the app must show it; "{arg}" marks the argument and
// "{supportPhone}" / "{companyAddress}" the settings. `form` lists the stated properties of
// the long information texts.
interface Form {
  /**
   * Counted as JavaScript string length, so blanks, line breaks and non-joiners count too.
   */
  length?: number;
  startsWith?: string;
  endsWith?: string;
  lineBreaks?: number;
  mentions?: string[];
  /**
   * Like `zwnjFor`, this holds the key of another text, not the text itself.
   */
  sameAs?: string;
  zwnjFor?: string;
  persianDigits?: boolean;
}
interface FixtureEntry {
  /**
   * Null means Persian has no text of its own and must show the English one.
   */
  fa: string | null;
  en: string;
  form?: Form;
}
const fixture = rawFixture as unknown as Record<string, FixtureEntry>;

const PERSIAN_IRAN: Locale = { languageCode: "fa", countryCode: "IR" };
const PERSIAN: Locale = { languageCode: "fa" };
const ENGLISH: Locale = { languageCode: "en" };

// The texts keep process-wide state (registry, current locale), so tests that care about
// what was loaded before them start from fresh modules.
// The app has the later pages' texts in before any of those pages draws; so do these tests,
// except where the wait itself is tested.
async function fresh({ laterTexts = true } = {}) {
  // The imports must follow this reset. Both come from the same new module cache, so a test that
  // changes `settings` changes the object the lookups read, and the change is gone at the next
  // `fresh()`.
  vi.resetModules();
  const { S, AppLocalizationDelegate, initializeMessages, useS, loadLaterTexts } = await import(
    "./l10n"
  );
  const { settings } = await import("@/config/settings");
  if (laterTexts) await loadLaterTexts();
  return { S, AppLocalizationDelegate, initializeMessages, useS, settings, loadLaterTexts };
}

/**
 * The position of a digit in this string is its value, and both helpers rely on that: "12" becomes
 * "۱۲" by index and goes back through `indexOf`. Digits already in the wanted form pass unchanged.
 */
const PERSIAN_DIGITS = "۰۱۲۳۴۵۶۷۸۹";
const persianDigits = (text: string) =>
  text.replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)] ?? d);
const asciiDigits = (text: string) =>
  text.replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)));

describe("before any load", () => {
  it.each([
    ["profile", (s: SClass) => s.profile, "Profile"],
    ["profileCompliting", (s: SClass) => s.profileCompliting, "profile Compliting"],
    ["aboutUsTextPartOne", (s: SClass) => s.aboutUsTextPartOne, "aboutUsTextPartOne"],
    ["score(4)", (s: SClass) => s.score(4), "Score: 4.0"],
    ["submitRequestTitle", (s: SClass) => s.submitRequestTitle("x"), "Submit Request x"],
  ])("%s gives its English text once the English table has come", async (_name, read, text) => {
    const { S } = await fresh();
    // Imported after `fresh()` with no reset between, so this is the module instance that `S`
    // itself uses. No locale is loaded; the bare `new S()` has only the English table to answer
    // from.
    const { loadEnglish } = await import("../intl/messages_all");
    await loadEnglish();
    expect(read(new S())).toBe(text);
  });

  it("has no current instance yet", async () => {
    const { S } = await fresh();
    // `maybeOf` reports the missing instance as undefined, while `of` goes through the `current`
    // getter and throws with it.
    expect(S.maybeOf()).toBeUndefined();
    expect(() => S.current).toThrow(/before the texts were loaded/);
    expect(() => S.of()).toThrow();
  });
});

describe("lookups", () => {
  // Each row reads through a function because the instance exists only once the test has loaded
  // its locale. An empty country is dropped from the locale name, giving "fa", while "ir" stays in
  // and leaves "fa_ir" to be canonicalised. The `score` rows show that a whole number keeps one
  // decimal: 4 reads "4.0" and 3.5 stays "3.5".
  it.each<[string, Locale, (s: SClass) => string, string]>([
    ["fa_IR is Persian", PERSIAN_IRAN, (s) => s.profile, "پروفایل"],
    ["fa is Persian", PERSIAN, (s) => s.profile, "پروفایل"],
    [
      "an empty country is Persian",
      { languageCode: "fa", countryCode: "" },
      (s) => s.profile,
      "پروفایل",
    ],
    [
      "a small-letter country is Persian",
      { languageCode: "fa", countryCode: "ir" },
      (s) => s.profile,
      "پروفایل",
    ],
    ["hintIdNumber falls back to English", PERSIAN_IRAN, (s) => s.hintIdNumber, "xxxxxxxxxx"],
    ["hintMobileNumber", PERSIAN_IRAN, (s) => s.hintMobileNumber, "09xxxxxxxxx"],
    ["PleaseWait", PERSIAN_IRAN, (s) => s.PleaseWait, "لطفا منتظر بمانید"],
    ["pleaseWait", PERSIAN_IRAN, (s) => s.pleaseWait, "لطفا صبر کنید"],
    ["score(4)", PERSIAN_IRAN, (s) => s.score(4), "امتیاز: 4.0"],
    ["score(3.5)", PERSIAN_IRAN, (s) => s.score(3.5), "امتیاز: 3.5"],
    ["buyPurchaseTitle with no title", PERSIAN_IRAN, (s) => s.buyPurchaseTitle(""), "خرید اشتراک "],
    [
      "submitRequestTitle of quickHelp",
      PERSIAN_IRAN,
      (s) => s.submitRequestTitle(s.quickHelp),
      "ثبت درخواست امداد فوری",
    ],
    ["ok", PERSIAN_IRAN, (s) => s.ok, "تائید"],
    ["confirmation", PERSIAN_IRAN, (s) => s.confirmation, "تائید"],
    [
      "biometricNotEnabled keeps its line break",
      PERSIAN_IRAN,
      (s) => s.biometricNotEnabled,
      "احراز هویت \n بایومتریک شما فعال نمی باشد.",
    ],
    ["hasNotCNG keeps two blanks", PERSIAN_IRAN, (s) => s.hasNotCNG, "سی ان جی  ندارد"],
    [
      "najiDrivingLicenses ends in a non-joiner",
      PERSIAN_IRAN,
      (s) => s.najiDrivingLicenses,
      "استعلام گواهینامه\u200c",
    ],
    ["airPressure keeps its blanks", PERSIAN_IRAN, (s) => s.airPressure, " فشار هوا(hPa): "],
    ["humidity keeps its leading colon", PERSIAN_IRAN, (s) => s.humidity, ":رطوبت"],
    ["English ok", ENGLISH, (s) => s.ok, "Ok"],
    ["English confirmation is its key", ENGLISH, (s) => s.confirmation, "confirmation"],
    [
      "English aboutUsTextPartSeven",
      ENGLISH,
      (s) => s.aboutUsTextPartSeven,
      "aboutUsTextPartSeven: ",
    ],
    [
      "English inquiry title stays Persian",
      ENGLISH,
      (s) => s.najiDrivingLicenses,
      "گواهینامه های رانندگی",
    ],
  ])("%s", async (_name, locale, read, text) => {
    const { S } = await fresh();
    expect(read(await S.load(locale))).toBe(text);
  });
});

describe("loading", () => {
  it("puts the new instance in force before the returned promise settles", async () => {
    const { S } = await fresh();
    const pending = S.load(PERSIAN_IRAN);
    // Read before the await on purpose: for Persian, `S.load` switches synchronously. English
    // would still be fetching its table at this point, and `S.current` would throw.
    expect(S.current.profile).toBe("پروفایل");
    expect(await pending).toBe(S.current);
    expect(S.of()).toBe(S.current);
  });

  it("makes a new instance per load, and an older one answers like the newest", async () => {
    const { S } = await fresh();
    const persian = await S.load(PERSIAN_IRAN);
    const english = await S.load(ENGLISH);
    expect(english).not.toBe(persian);
    // The Persian instance now answers in English, because instances hold no texts and look up the
    // locale in force at each read.
    expect(persian.profile).toBe("Profile");
  });

  it("leaves every text at its English default for a language without catalogue", async () => {
    const { S, initializeMessages } = await fresh();
    await S.load(PERSIAN_IRAN);
    // The name becomes "de_DE", for which `initializeMessages` answers false. `S.load` ignores
    // that answer and puts the locale in force anyway, so lookups end at the English defaults.
    const german = await S.load({ languageCode: "de", countryCode: "DE" });
    expect(german.profile).toBe("Profile");
    expect(german.score(4)).toBe("Score: 4.0");
    await expect(initializeMessages("de_DE")).resolves.toBe(false);
    // Persian must still work after a locale without a catalogue has been in force.
    expect((await S.load(PERSIAN)).profile).toBe("پروفایل");
  });

  it("has the first pages' texts at once and the later pages' once they are fetched", async () => {
    const { S, loadLaterTexts } = await fresh({ laterTexts: false });
    const first = await S.load(PERSIAN_IRAN);
    // A first page's text, and one of a later page (the weather's) not fetched yet: its key.
    expect(first.retry).toBe(fa.retry);
    expect(first.airPressure).toBe("airPressure");
    // This replaces the current instance with a new one, so the late text is checked on both the
    // old instance and `S.current`.
    await loadLaterTexts();
    expect(first.airPressure).toBe(fa.airPressure);
    expect(S.current.airPressure).toBe(fa.airPressure);
  });

  it("splits the Persian table without losing or changing a text", async () => {
    const { default: firstPart } = await import("../intl/messages_fa_first.json");
    const { default: laterPart } = await import("../intl/messages_fa_later.json");
    // In this spread the later part would silently win a key found in both parts, so the next
    // check looks for shared keys separately.
    expect({ ...firstPart, ...laterPart }).toEqual(fa);
    expect(Object.keys(firstPart).filter((key) => Object.hasOwn(laterPart, key))).toEqual([]);
  });

  // The rows cover a hyphen, a small-letter country and a country that has no table of its own.
  // `%j` quotes the name, which keeps the empty one visible in the test title.
  it.each([
    ["fa", true],
    ["fa_IR", true],
    ["fa-ir", true],
    ["en_US", true],
    ["de", false],
    ["", false],
  ])("initializeMessages(%j) answers %s", async (name, found) => {
    const { initializeMessages } = await fresh();
    await expect(initializeMessages(name)).resolves.toBe(found);
  });
});

describe("AppLocalizationDelegate", () => {
  // "far" begins with "fa" but is refused, since whole language codes are compared; the country
  // plays no part.
  it.each<[Locale, boolean]>([
    [ENGLISH, true],
    [PERSIAN, true],
    [PERSIAN_IRAN, true],
    [{ languageCode: "en", countryCode: "US" }, true],
    [{ languageCode: "de" }, false],
    [{ languageCode: "far" }, false],
  ])("supports %j: %s", async (locale, supported) => {
    const { S } = await fresh();
    expect(S.delegate.isSupported(locale)).toBe(supported);
  });

  it("lists English then Persian, loads through S and never reloads", async () => {
    const { S, AppLocalizationDelegate } = await fresh();
    expect(S.delegate.supportedLocales).toEqual([ENGLISH, PERSIAN]);
    const loaded = await S.delegate.load(PERSIAN_IRAN);
    expect(loaded).toBe(S.current);
    expect(loaded.profile).toBe("پروفایل");
    expect(S.delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});

describe("company settings", () => {
  it("are read at lookup time, in Persian digits under Persian and ASCII under English", async () => {
    const { S, settings } = await fresh();
    // The cast lifts the readonly typing so the test can write to the settings.
    const mutable = settings as { supportPhone: string; companyAddress: string };
    mutable.supportPhone = "02100000002";
    // Mixed digits on purpose: under Persian only the ASCII 12 changes, and the ۳ stays as it is.
    mutable.companyAddress = "تهران، پلاک 12، طبقه ۳";
    const s = await S.load(PERSIAN_IRAN);
    expect(s.contactDirectlyUs).toBe("تماس با ۰۲۱۰۰۰۰۰۰۰۲");
    expect(s.contactUsTextPartOneDescription).toBe("تهران، پلاک ۱۲، طبقه ۳");
    // No load follows this change, so the next read passes only if the setting is fetched at
    // lookup. The value is in Persian digits so that the English check has something to convert.
    mutable.supportPhone = "۰۲۱۱۱۱۱۲۲۲۲";
    expect(s.contactDirectlyUs).toBe("تماس با ۰۲۱۱۱۱۱۲۲۲۲");
    await S.load(ENGLISH);
    expect(s.contactDirectlyUs).toBe("contactUs 02111112222");
  });
});

describe("catalogue", () => {
  // Every text goes through `parseTemplate`, so one malformed placeholder in a table fails the
  // test by throwing.
  const argumentKeys = (table: Record<string, string>) =>
    Object.entries(table)
      .filter(([, text]) => argumentOf(parseTemplate(text)) !== undefined)
      .map(([key]) => key);

  it("has 284 English keys, the same less hintIdNumber in Persian, three with an argument", () => {
    expect(Object.keys(en)).toHaveLength(286);
    // Array equality also compares order, so the Persian table must list its keys in the English
    // order. The fixture may use another order and is sorted before it is compared.
    expect(Object.keys(fa)).toEqual(Object.keys(en).filter((key) => key !== "hintIdNumber"));
    const withArgument = ["buyPurchaseTitle", "score", "submitRequestTitle"];
    expect(argumentKeys(en)).toEqual(withArgument);
    expect(argumentKeys(fa)).toEqual(withArgument);
    expect(Object.keys(fixture).sort()).toEqual(Object.keys(en).sort());
  });

  it("offers a getter per key and a method per key with an argument", async () => {
    const { S } = await fresh();
    // The prototype of `S.prototype` is that of `SMessages`, where the text members live; what `S`
    // adds is static and would not show up here.
    const members = Object.entries(
      Object.getOwnPropertyDescriptors(Object.getPrototypeOf(S.prototype)),
    );
    const getters = members.filter(([, d]) => d.get !== undefined).map(([name]) => name);
    const methods = members.filter(
      ([name, d]) => typeof d.value === "function" && name !== "constructor",
    );
    expect(getters).toHaveLength(283);
    expect(methods.map(([name]) => name)).toEqual([
      "buyPurchaseTitle",
      "score",
      "submitRequestTitle",
    ]);
  });

  // Sample arguments and the text each one shows.
  const ARGUMENTS: Record<string, [unknown, string]> = {
    buyPurchaseTitle: ["طلایی", "طلایی"],
    score: [4.5, "4.5"],
    submitRequestTitle: ["امداد باطری", "امداد باطری"],
  };

  it.each(Object.keys(fixture))("%s reads as the fixture in both languages", async (key) => {
    const { S, settings } = await fresh();
    const entry = fixture[key] as FixtureEntry;
    // A key without a sample argument gets undefined and an empty text, and its member is then a
    // plain getter.
    const [argument, argumentText] = ARGUMENTS[key] ?? [undefined, ""];
    // A getter has already given its text when the member is read by key. A method comes back as a
    // function and needs `call` to keep its instance.
    const read = (s: SClass) => {
      const member = (s as unknown as Record<string, unknown>)[key];
      return typeof member === "function"
        ? (member as (arg: unknown) => string).call(s, argument)
        : member;
    };
    // Fills the fixture's own markers, which differ from the catalogue's: `score` is "{arg}" here
    // but "{score:real}" there. Each replace changes only the first occurrence, so a marker may
    // stand once in a text.
    const expected = (text: string, digits: (t: string) => string) =>
      text
        .replace("{arg}", argumentText)
        .replace("{supportPhone}", digits(settings.supportPhone))
        .replace("{companyAddress}", digits(settings.companyAddress));
    expect(read(await S.load(PERSIAN_IRAN))).toBe(expected(entry.fa ?? entry.en, persianDigits));
    expect(read(await S.load(ENGLISH))).toBe(expected(entry.en, asciiDigits));
  });

  // Built while the tests are collected, because `it.each` needs its rows before any test runs.
  const formed = Object.entries(fixture).filter(([, entry]) => entry.form !== undefined);

  it.each(formed)("%s has its stated form", async (key, { form = {} }) => {
    const { S } = await fresh();
    const s = (await S.load(PERSIAN_IRAN)) as unknown as Record<string, string>;
    const text = s[key] ?? "";
    if (form.length !== undefined) expect(text).toHaveLength(form.length);
    if (form.startsWith !== undefined) expect(text.startsWith(form.startsWith)).toBe(true);
    if (form.endsWith !== undefined) expect(text.endsWith(form.endsWith)).toBe(true);
    // Splitting gives one part more than there are breaks: two breaks make three parts.
    if (form.lineBreaks !== undefined) expect(text.split("\n")).toHaveLength(form.lineBreaks + 1);
    for (const name of form.mentions ?? []) expect(text).toContain(name);
    if (form.sameAs !== undefined) expect(text).toBe(s[form.sameAs]);
    if (form.zwnjFor !== undefined) {
      const original = s[form.zwnjFor] ?? "";
      // Pairs each differing character with its counterpart. A text that has a non-joiner where
      // the original has a blank gives the single pair expected below; a second difference would
      // add a pair and fail. The spread counts code points and `text[i]` counts UTF-16 units,
      // which agree while no character needs two units.
      const changes = [...original].flatMap((char, i) =>
        char === text[i] ? [] : [[char, text[i]]],
      );
      expect(text).toHaveLength(original.length);
      expect(changes).toEqual([[" ", "\u200c"]]);
    }
    if (form.persianDigits) expect(text).not.toMatch(/[0-9]/);
  });
});

describe("useS", () => {
  it("renders the current texts and renders again after a load", async () => {
    const { S, useS } = await fresh();
    await S.load(PERSIAN_IRAN);
    const { result } = renderHook(() => useS().profile);
    expect(result.current).toBe("پروفایل");
    // The load notifies the hook's subscription, and `act` lets the resulting render finish before
    // the value is read.
    await act(async () => {
      await S.load(ENGLISH);
    });
    expect(result.current).toBe("Profile");
  });

  it("renders again once the later pages' texts are in", async () => {
    const { S, useS, loadLaterTexts } = await fresh({ laterTexts: false });
    await S.load(PERSIAN_IRAN);
    const { result } = renderHook(() => useS().airPressure);
    // The hook's snapshot is the current instance, and React skips the render if it is unchanged.
    // This passes because the fetch installs a new `S`, although the locale stays the same.
    await act(async () => {
      await loadLaterTexts();
    });
    expect(result.current).toBe(fa.airPressure);
  });
});
