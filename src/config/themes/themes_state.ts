/**
 * A union told apart by its type field, with makers of the same name; idle is one shared object,
 * light and dark build a new one per call.
 */
export type ThemesState =
  | { readonly type: "idle" }
  | { readonly type: "light"; readonly data: boolean }
  | { readonly type: "dark"; readonly data: boolean };

export const ThemesState = {
  idle: { type: "idle" },
  light: (data: boolean): ThemesState => ({ type: "light", data }),
  dark: (data: boolean): ThemesState => ({ type: "dark", data }),
} as const satisfies Record<string, ThemesState | ((data: boolean) => ThemesState)>;
