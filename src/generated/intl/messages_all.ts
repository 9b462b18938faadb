// Loads the Persian and English catalogues. Their tables are messages_fa.json and
// messages_en.json (key → text, keys in ascending order); each is compiled into entries the
// first time it is needed and kept for the life of the app. The English catalogue also
// gives every operation its default text. The app shows Persian, so the English table is
// fetched only for a locale that needs it; the few English texts that Persian lacks come
// with the accessor, so a Persian page never waits for it.
//
// The Persian table comes in two parts (written from messages_fa.json by the generator): the
// texts the first pages read come with the app, and the rest (`loadLaterTexts`) with the
// pages past the first, whose loaders wait for them.
import { settings } from "@/config/settings";
import { toAsciiDigits, toPersianDigits } from "./format";
import {
  applyEntry,
  lookupMessage,
  type MessageEntry,
  type MessageLookup,
  registerCatalogue,
  resolveLocale,
} from "./intl";
import first from "./messages_fa_first.json";
import { type Piece, parseTemplate, type SettingName } from "./template";

interface CatalogueSource {
  readonly table: Readonly<Record<string, string>>;
  /** The digit form of the settings shown in this language. */
  readonly digits: (text: string) => string;
}

type Table = Readonly<Record<string, string>>;

let english: Table | undefined;
let englishLoading: Promise<void> | undefined;
/** The English texts of the keys that the Persian table lacks, given by the accessor. */
let englishOnly: Table = {};

/** Fetches the English table once; a failed fetch is tried again at the next call. */
export function loadEnglish(): Promise<void> {
  englishLoading ??= import("./messages_en.json").then(
    (module) => {
      english = module.default;
    },
    (error: unknown) => {
      englishLoading = undefined;
      throw error;
    },
  );
  return englishLoading;
}

/** The Persian texts known so far: the first pages' part, then the later part as well. */
let persian: Table = first;

/**
 * Fetches the later part of the Persian table and adds it to the catalogue (already compiled
 * or not). The accessor's `loadLaterTexts` calls it, once unless a fetch fails.
 */
export async function loadLaterTexts(): Promise<void> {
  const { default: later } = await import("./messages_fa_later.json");
  persian = { ...persian, ...later };
  const compiled = built.get("fa")?.messages as Map<string, MessageEntry> | undefined;
  for (const [key, template] of Object.entries(later)) {
    compiled?.set(key, compileEntry(template, toPersianDigits));
  }
}

const SOURCES = {
  en: {
    get table(): Table {
      if (english === undefined) throw new Error("the English table is read before it came");
      return english;
    },
    digits: toAsciiDigits,
  },
  fa: {
    get table(): Table {
      return persian;
    },
    digits: toPersianDigits,
  },
} satisfies Record<string, CatalogueSource>;

type CatalogueName = keyof typeof SOURCES;

// Read on every lookup, so a text always shows the settings in force.
const SETTINGS: Record<SettingName, () => string> = {
  supportPhone: () => settings.supportPhone,
  companyAddress: () => settings.companyAddress,
};

function render(piece: Piece, arg: string, digits: (text: string) => string): string {
  switch (piece.kind) {
    case "literal":
      return piece.text;
    case "argument":
      return arg;
    case "setting":
      return digits(SETTINGS[piece.name]());
  }
}

function compileEntry(template: string, digits: (text: string) => string): MessageEntry {
  const pieces = parseTemplate(template);
  if (pieces.every((piece) => piece.kind === "literal")) return template;
  return (arg) => pieces.map((piece) => render(piece, arg, digits)).join("");
}

function compileTable(localeName: string, { table, digits }: CatalogueSource): MessageLookup {
  const messages = new Map<string, MessageEntry>();
  for (const [key, template] of Object.entries(table)) {
    messages.set(key, compileEntry(template, digits));
  }
  return { localeName, messages };
}

const built = new Map<CatalogueName, MessageLookup>();
let englishDefaults: MessageLookup | undefined;

function catalogue(name: CatalogueName): MessageLookup {
  // Until the English table has come, its defaults are the texts Persian lacks.
  if (name === "en" && english === undefined) {
    englishDefaults ??= compileTable("en", { table: englishOnly, digits: toAsciiDigits });
    return englishDefaults;
  }
  let lookup = built.get(name);
  if (lookup === undefined) {
    lookup = compileTable(name, SOURCES[name]);
    built.set(name, lookup);
  }
  return lookup;
}

function isCatalogueName(candidate: string): candidate is CatalogueName {
  return Object.hasOwn(SOURCES, candidate);
}

/**
 * Registers the catalogue that `localeName` names ("fa", "fa_IR", "en_US", ...). Complete at
 * once: true when a catalogue was found, false (and nothing registered) otherwise.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const found = resolveLocale(localeName, isCatalogueName);
  if (found === undefined) return Promise.resolve(false);
  if (found === "en" && english === undefined) {
    return loadEnglish().then(() => initializeMessages(localeName));
  }
  registerCatalogue(found, () => catalogue(found));
  return Promise.resolve(true);
}

/** Whether a locale shows any text from the English table (its own, or as the defaults). */
export function needsEnglish(localeName: string): boolean {
  return resolveLocale(localeName, isCatalogueName) !== "fa";
}

/**
 * The accessor's class: a getter per key (the Persian table's, both parts, and those only
 * English has) and, for the keys of `argumentForms`, a method that puts its argument into
 * the text.
 */
export function accessorClass<T>(
  argumentForms: Readonly<Record<string, (arg: never) => string>>,
  englishOnlyTexts: Table,
  laterKeys: readonly string[],
): new () => T {
  englishOnly = englishOnlyTexts;
  class Accessor {}
  for (const key of [...Object.keys(first), ...laterKeys, ...Object.keys(englishOnlyTexts)]) {
    const form = argumentForms[key];
    Object.defineProperty(
      Accessor.prototype,
      key,
      form === undefined
        ? { get: () => message(key), configurable: true }
        : { value: (arg: never) => message(key, form(arg)), configurable: true },
    );
  }
  return Accessor as unknown as new () => T;
}

/** The text of `key` in the catalogue in force, else its English text. */
export function message(key: string, arg = ""): string {
  return lookupMessage(key, arg, () => {
    const entry = catalogue("en").messages.get(key);
    return entry === undefined ? key : applyEntry(entry, arg);
  });
}
