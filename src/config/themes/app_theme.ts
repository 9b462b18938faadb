// The app's two looks. A theme is a set of CSS custom properties that the application
// object puts on its root element; the kit's styles read them with the light value as
// fallback. Colour properties are registered as colours so that a change of theme fades
// over 200 milliseconds instead of jumping.

/** The text styles of a theme, in the toolkit's order. */
export const TEXT_STYLES = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextStyleName = (typeof TEXT_STYLES)[number];

export interface TextStyle {
  fontFamily: string;
  color: string;
}

export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

export type Brightness = "light" | "dark";

export interface ThemeData {
  readonly brightness: Brightness;
  readonly textTheme: TextTheme;
  /** Custom properties for the root element, "--pm-…" to value. */
  readonly properties: Readonly<Record<string, string>>;
}

/** The font of the app's texts. */
export const APP_FONT_FAMILY = "Iransans";
/** The platform's own font, which the base themes use. */
export const PLATFORM_FONT_FAMILY = "system-ui, sans-serif";

/** How long a change of theme takes. */
export const THEME_CHANGE_MS = 200;

const WHITE = "#FFFFFF";
const BLACK = "#000000";
const ORANGE = "#FF6B00";
const DARK_SLATE = "#2E3D3D";
const BLUE_GREY_200 = "#B0BEC5";
const BLUE_GREY_300 = "#90A4AE";
const BLUE_GREY_800 = "#37474F";
const GREY = "#9E9E9E";
const THUMB_GREY = "#E4E4E4";
const TRACK_ORANGE = "#F2600A";

// The text colours of the platform's default light and dark themes.
const BASE_TEXT_COLOR: Record<Brightness, string> = { light: "#1D1B20", dark: "#E6E0E9" };
// The card colour of the platform's default themes.
const BASE_CARD_COLOR: Record<Brightness, string> = { light: WHITE, dark: "#424242" };
// The night theme's text colours for what the design draws on the page in fixed day
// colours (black or grey texts, blue links, green notes): the base dark theme's text and
// secondary text colours, and light shades of the design's blue and green. The day theme
// sets none of these; a rule reads them with its day colour as fallback, and a surface the
// design keeps light in both themes unsets them (`lightSurface` in the kit's text styles).
const NIGHT_TEXT_ROLES: Record<string, string> = {
  "--pm-night-text": BASE_TEXT_COLOR.dark,
  "--pm-night-muted": "#CAC4D0",
  "--pm-night-link": "#90CAF9",
  "--pm-night-green": "#81C784",
  "--pm-night-accent": "#FFB74D",
  "--pm-night-red": "#EF9A9A",
  // The night drawer is a light blue-grey, on which the day's dark slate falls short.
  "--pm-night-on-drawer": BLACK,
};
// The floating action button's corners in the platform's default theme.
const BASE_FAB_RADIUS = "16px";

function baseTextTheme(brightness: Brightness): TextTheme {
  const style = { fontFamily: PLATFORM_FONT_FAMILY, color: BASE_TEXT_COLOR[brightness] };
  return Object.fromEntries(TEXT_STYLES.map((name) => [name, style])) as TextTheme;
}

/** The app's font on every style of the base but the medium label, which keeps the base's. */
function buildTextTheme(base: TextTheme): TextTheme {
  return Object.fromEntries(
    TEXT_STYLES.map((name) => [
      name,
      name === "labelMedium" ? base[name] : { ...base[name], fontFamily: APP_FONT_FAMILY },
    ]),
  ) as TextTheme;
}

function textProperties(textTheme: TextTheme): Record<string, string> {
  return Object.fromEntries(
    TEXT_STYLES.map((name) => [`--pm-font-${kebab(name)}`, textTheme[name].fontFamily]),
  );
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

// The colour scheme is the default light one in both themes; only its surface differs.
function colorScheme(surface: string): Record<string, string> {
  return {
    "--pm-primary": "#6200EE",
    "--pm-secondary": "#03DAC6",
    "--pm-error": "#B00020",
    "--pm-on-primary": WHITE,
    "--pm-on-error": WHITE,
    "--pm-on-secondary": BLACK,
    "--pm-on-background": BLACK,
    "--pm-surface": surface,
  };
}

interface Looks {
  scaffold: string;
  splash: string;
  primaryLight: string;
  shadow: string;
  divider: string;
  appBar: string;
  statusBar: string;
  fabRadius: string;
  drawer: string;
}

function build(brightness: Brightness, looks: Looks): ThemeData {
  const base = baseTextTheme(brightness);
  const textTheme = buildTextTheme(base);
  return {
    brightness,
    textTheme,
    properties: {
      "--pm-scaffold-bg": looks.scaffold,
      "--pm-splash": looks.splash,
      "--pm-primary-light": looks.primaryLight,
      "--pm-shadow": looks.shadow,
      "--pm-divider": looks.divider,
      "--pm-indicator": ORANGE,
      "--pm-card": BASE_CARD_COLOR[brightness],
      "--pm-on-surface": base.bodyMedium.color,
      ...colorScheme(looks.primaryLight),
      "--pm-switch-thumb": THUMB_GREY,
      "--pm-switch-track": TRACK_ORANGE,
      "--pm-check-fill": THUMB_GREY,
      "--pm-check-mark": TRACK_ORANGE,
      "--pm-bottom-nav-bg": BLUE_GREY_800,
      "--pm-bottom-nav-selected": ORANGE,
      "--pm-bottom-nav-unselected": GREY,
      "--pm-app-bar-bg": looks.appBar,
      "--pm-status-bar": looks.statusBar,
      // The app bar's texts take the base's font, not the app's.
      "--pm-app-bar-font": base.bodyLarge.fontFamily,
      "--pm-app-bar-title-weight": "600",
      "--pm-app-bar-toolbar-weight": "400",
      "--pm-fab-fg": WHITE,
      "--pm-fab-bg": ORANGE,
      "--pm-fab-radius": looks.fabRadius,
      "--pm-icon-color": WHITE,
      "--pm-icon-size": "20px",
      "--pm-drawer-bg": looks.drawer,
      "--pm-tab-label": THUMB_GREY,
      "--pm-tab-unselected": GREY,
      ...textProperties(textTheme),
      ...(brightness === "dark" ? NIGHT_TEXT_ROLES : {}),
    },
  };
}

export const AppTheme = {
  lightTheme(): ThemeData {
    return build("light", {
      scaffold: WHITE,
      splash: WHITE,
      primaryLight: "#F5F5F5",
      shadow: DARK_SLATE,
      divider: BLACK,
      appBar: BLUE_GREY_800,
      statusBar: BLUE_GREY_200,
      fabRadius: "50%",
      drawer: "#F5F5F5",
    });
  },

  darkTheme(): ThemeData {
    return build("dark", {
      scaffold: DARK_SLATE,
      splash: BLUE_GREY_200,
      primaryLight: "#464545",
      shadow: WHITE,
      divider: WHITE,
      appBar: BLUE_GREY_200,
      statusBar: BLUE_GREY_800,
      fabRadius: BASE_FAB_RADIUS,
      drawer: BLUE_GREY_300,
    });
  },

  /** Red accent, shade 700: the dialogs' cancel buttons. */
  darkThemeRed: "#D50000",
  /** Yellow, primary shade: the speedometer. */
  darkThemeYellow: "#FFEB3B",
} as const;

/** The properties whose values are colours; these are the ones that fade. */
export function colorProperties(theme: ThemeData): string[] {
  return Object.entries(theme.properties)
    .filter(([, value]) => value.startsWith("#"))
    .map(([name]) => name);
}

let registered = false;

/**
 * Registers the colour properties as colours (with the light theme's values as initial
 * values), which lets them be animated. Browsers without the registration API change the
 * theme at once.
 */
export function registerThemeProperties(
  css: Partial<typeof CSS> | undefined = globalThis.CSS,
): void {
  if (registered || css?.registerProperty === undefined) return;
  registered = true;
  const light = AppTheme.lightTheme();
  for (const name of colorProperties(light)) {
    try {
      css.registerProperty({
        name,
        syntax: "<color>",
        inherits: true,
        initialValue: light.properties[name] ?? "transparent",
      });
    } catch {
      // Already registered by an earlier load of this module (hot reload).
    }
  }
}

/** The transition of the root element for a change of theme. */
export function themeTransition(theme: ThemeData): string {
  return colorProperties(theme)
    .map((name) => `${name} ${THEME_CHANGE_MS}ms ease-in-out`)
    .join(", ");
}
