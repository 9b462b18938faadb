import { S } from "@/generated/l10n/l10n";
import {
  GlobalCupertinoLocalizations,
  GlobalMaterialLocalizations,
  GlobalWidgetsLocalizations,
  type Locale,
  type LocalizationsDelegate,
} from "@/platform/localizations";

export const LocaleConfigs = {
  /** The app's one locale: Persian, Iran. */
  locale: { languageCode: "fa", countryCode: "IR" } as Locale,

  /** The locales the app offers: English, then Persian, both without country. */
  get supportedLocales(): readonly Locale[] {
    return S.delegate.supportedLocales;
  },

  /** The app's texts first, then the platform's component, widget and iOS-style delegates. */
  get localizationsDelegates(): LocalizationsDelegate[] {
    return [
      S.delegate,
      GlobalMaterialLocalizations.delegate,
      GlobalWidgetsLocalizations.delegate,
      GlobalCupertinoLocalizations.delegate,
    ];
  },
};
