// The text accessor `S`. Its text operations come from the generated `SMessages`; this file
// adds loading, the current instance and the localisation delegate that the application
// object installs. Pages read texts with `useS()` (or `S.of()`), code without a page with
// `S.current`.
import { useSyncExternalStore } from "react";
import { canonicalizedLocale, setCurrentLocale } from "../intl/intl";
import {
  initializeMessages,
  loadEnglish,
  loadLaterTexts as loadLaterTable,
  needsEnglish,
} from "../intl/messages_all";
import { SMessages } from "./texts";

export { initializeMessages };

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

let current: S | undefined;
const listeners = new Set<() => void>();

/** "fa_IR" for Persian (Iran), "fa" for Persian without (or with an empty) country. */
function localeName(locale: Locale): string {
  const { languageCode, countryCode } = locale;
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

export class AppLocalizationDelegate {
  /** English and Persian, each a language without country, in this order. */
  readonly supportedLocales: readonly Locale[] = [{ languageCode: "en" }, { languageCode: "fa" }];

  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some(
      (supported) => supported.languageCode === locale.languageCode,
    );
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * The texts of the catalogue in force. An instance holds nothing: every operation looks its
 * key up at the moment of the call, so an older instance answers like the newest.
 */
export class S extends SMessages {
  static readonly delegate = new AppLocalizationDelegate();

  /** The instance of the latest load. Reading it before the first load is a programming error. */
  static get current(): S {
    if (current === undefined) throw new Error("S.current was read before the texts were loaded");
    return current;
  }

  /**
   * Puts the catalogue of `locale` in force and makes a new current instance. For Persian
   * everything is done when this returns; a locale that shows English (its own catalogue, or
   * the English defaults of a locale without one) is in force when the promise settles.
   */
  static load(locale: Locale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    // Persian is complete at once; a locale that shows English first fetches its table.
    if (needsEnglish(name)) return loadEnglish().then(() => S.#putInForce(name));
    return Promise.resolve(S.#putInForce(name));
  }

  static #putInForce(name: string): S {
    void initializeMessages(name);
    setCurrentLocale(name);
    const loaded = new S();
    current = loaded;
    for (const listener of listeners) listener();
    return loaded;
  }

  /** The instance for a page; the texts must have been loaded. */
  static of(_scope?: unknown): S {
    return S.current;
  }

  static maybeOf(_scope?: unknown): S | undefined {
    return current;
  }
}

let laterTexts: Promise<void> | undefined;

/**
 * The texts of the pages past the first, fetched once (a failed fetch is tried again at the
 * next call). Page loaders wait for them; once they are in, every page drawn with `useS()`
 * draws again, so a text read a moment too early does not stay as its key.
 */
export function loadLaterTexts(): Promise<void> {
  laterTexts ??= loadLaterTable().then(
    () => {
      if (current !== undefined) current = new S();
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      laterTexts = undefined;
      throw error;
    },
  );
  return laterTexts;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current `S` for a component, which renders again after every load. */
export function useS(): S {
  useSyncExternalStore(subscribe, () => current);
  return S.current;
}
