// The application object: the theme, the navigator with its first route, the
// breakpoints, the title and the locale around every page.
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { LocaleConfigs } from "@/config/locale_configs";
import { ResponsiveBreakpoints } from "@/config/responsive_breakpoints";
import { registerThemeProperties, themeTransition } from "@/config/themes/app_theme";
import { ThemesBlocToken, themeFor } from "@/config/themes/themes_bloc";
import { PageFrameContext } from "@/core/presentation/base/page_frame";
import { drawerPageFrame } from "@/core/presentation/drawer/drawer_frame";
import { AppRoutes } from "@/core/routes/app_routes";
import { registerPages } from "@/core/routes/page_openers";
import { loadLaterTexts } from "@/generated/l10n/l10n";
import { NavigatorKeyToken } from "@/navigator_module/navigator_module";
import { whenFirstPageShown } from "@/platform/firstPage";
import { loadLocalizations } from "@/platform/localizations";
import { getIt, preloadDeferredCode } from "@/platform/locator";
import { attachBrowserHistory, Navigator, NavigatorView } from "@/platform/navigator";
import { lockPortrait } from "@/platform/orientation";
import { registerServiceWorker } from "@/platform/serviceWorker";
import { CubitProvider, useCubitState, useProvided } from "@/platform/state";
import styles from "./MyApp.module.css";
import { appPages } from "./page_openers";

export const APP_TITLE = "پلسو مورون کلوو";

let appNavigator: Navigator | null = null;

/** The app's one navigator, on the route "/" and tied to the browser's history. */
function theNavigator(): Navigator {
  if (appNavigator === null) {
    registerPages(appPages);
    const navigator = new Navigator(AppRoutes.onGenerateRoutes, AppRoutes.preload);
    getIt.get(NavigatorKeyToken).current = navigator;
    void navigator.push("/");
    attachBrowserHistory(navigator);
    appNavigator = navigator;
  }
  return appNavigator;
}

let localizations: Promise<void> | undefined;
let localizationsLoaded = false;

/**
 * Loads the app's locale with every localisation delegate, once. Start-up calls it before
 * the app's first render, so the delegates have answered by then and the first render
 * already draws the pages.
 */
export function loadAppLocalizations(): Promise<void> {
  localizations ??= loadLocalizations(
    LocaleConfigs.locale,
    LocaleConfigs.localizationsDelegates,
  ).then(() => {
    localizationsLoaded = true;
  });
  return localizations;
}

/** Shows its children once every localisation delegate has loaded the app's locale. */
function Localizations({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState(() => localizationsLoaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void loadAppLocalizations().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded ? children : null;
}

function ThemedApp() {
  const bloc = useProvided(ThemesBlocToken);
  const theme = themeFor(useCubitState(bloc));
  const [navigator] = useState(theNavigator);
  // Once the first page past the splash screen has been drawn: the code and the texts left
  // out of it come in, and the app shell is kept.
  useEffect(() => {
    whenFirstPageShown(() => {
      loadLaterTexts().catch(() => {});
      preloadDeferredCode();
      registerServiceWorker();
    });
  }, []);
  const style = { ...theme.properties, transition: themeTransition(theme) } as CSSProperties;
  return (
    <div className={styles.app} data-theme={theme.brightness} style={style}>
      <ResponsiveBreakpoints>
        <div className={styles.screen}>
          <PageFrameContext.Provider value={drawerPageFrame}>
            <NavigatorView navigator={navigator} />
          </PageFrameContext.Provider>
        </div>
      </ResponsiveBreakpoints>
    </div>
  );
}

export function MyApp() {
  // At every build, as the platform may have turned the screen meanwhile.
  useEffect(() => {
    lockPortrait();
  });
  useEffect(() => {
    document.title = APP_TITLE;
    registerThemeProperties();
  }, []);
  return (
    <Localizations>
      <CubitProvider
        token={ThemesBlocToken}
        create={() => {
          const bloc = getIt.get(ThemesBlocToken);
          void bloc.getTheme();
          return bloc;
        }}
      >
        <ThemedApp />
      </CubitProvider>
    </Localizations>
  );
}
