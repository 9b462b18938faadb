// The app's message-localisation layer: locale names, the process-wide current locale and
// the registry of loaded catalogues that every text lookup reads. The registry is made by
// the first successful initialisation and only grows.

/** A catalogue entry: a fixed text, or a text built from the one argument. */
export type MessageEntry = string | ((arg: string) => string);

export interface MessageLookup {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, MessageEntry>;
}

let currentLocale: string | undefined;
let registry: Map<string, MessageLookup> | undefined;

function separatorIndex(name: string): number | undefined {
  for (const at of [2, 3]) {
    const char = name[at];
    if (char === "-" || char === "_") return at;
  }
  return undefined;
}

/** "C" → "en_ISO", "fa-ir" → "fa_IR"; a name of up to four characters stays as it is. */
export function canonicalizedLocale(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at === undefined) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** "fa_IR" → "fa", "FA" → "fa"; a longer name without a separator has none. */
export function languagePart(name: string): string | undefined {
  const at = separatorIndex(name);
  if (at !== undefined) return name.slice(0, at).toLowerCase();
  return name.length <= 3 ? name.toLowerCase() : undefined;
}

/** The first of the name, its canonical form and its language part that `known` accepts. */
export function resolveLocale<T extends string>(
  name: string,
  known: (candidate: string) => candidate is T,
): T | undefined {
  for (const candidate of [name, canonicalizedLocale(name), languagePart(name)]) {
    if (candidate !== undefined && known(candidate)) return candidate;
  }
  return undefined;
}

export function getCurrentLocale(): string | undefined {
  return currentLocale;
}

export function setCurrentLocale(name: string): void {
  currentLocale = name;
}

/**
 * Registers a catalogue under `name` and its canonical form. A name registered before keeps
 * its catalogue, and `build` is not called again.
 */
export function registerCatalogue(name: string, build: () => MessageLookup): void {
  registry ??= new Map();
  if (registry.has(name)) return;
  const lookup = build();
  registry.set(name, lookup);
  registry.set(canonicalizedLocale(name), lookup);
}

export function applyEntry(entry: MessageEntry, arg: string): string {
  return typeof entry === "string" ? entry : entry(arg);
}

/**
 * The entry for `key` in the catalogue of the current locale, applied to `arg`. Before any
 * registration, for a locale without a catalogue and for a key the catalogue lacks, the
 * answer is `fallback()`.
 */
export function lookupMessage(key: string, arg: string, fallback: () => string): string {
  const known = registry;
  if (known === undefined || currentLocale === undefined) return fallback();
  const name = resolveLocale(currentLocale, (candidate): candidate is string =>
    known.has(candidate),
  );
  const entry = name === undefined ? undefined : known.get(name)?.messages.get(key);
  return entry === undefined ? fallback() : applyEntry(entry, arg);
}
