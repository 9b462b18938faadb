// Localisation delegates: each loads what it provides for a locale before the app's pages
// are shown. The platform's own delegates stand for the toolkit's component texts; in the
// browser the components take none, so only the widgets delegate has work: it sets the
// document's language and writing direction.

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

export interface LocalizationsDelegate<T = unknown> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
}

const RIGHT_TO_LEFT = new Set(["ar", "fa", "he", "ps", "ur"]);

export function textDirectionOf(locale: Locale): "rtl" | "ltr" {
  return RIGHT_TO_LEFT.has(locale.languageCode) ? "rtl" : "ltr";
}

const everyLocale = () => true;

export const GlobalMaterialLocalizations = {
  delegate: { isSupported: everyLocale, load: async () => ({}) } as LocalizationsDelegate,
};

export const GlobalCupertinoLocalizations = {
  delegate: { isSupported: everyLocale, load: async () => ({}) } as LocalizationsDelegate,
};

export const GlobalWidgetsLocalizations = {
  delegate: {
    isSupported: everyLocale,
    load: async (locale: Locale) => {
      const direction = textDirectionOf(locale);
      document.documentElement.lang = locale.languageCode;
      document.documentElement.dir = direction;
      return { direction };
    },
  } as LocalizationsDelegate,
};

/** Loads every delegate that supports the locale, all at once. */
export async function loadLocalizations(
  locale: Locale,
  delegates: readonly LocalizationsDelegate[],
): Promise<void> {
  await Promise.all(
    delegates.filter((delegate) => delegate.isSupported(locale)).map((d) => d.load(locale)),
  );
}
