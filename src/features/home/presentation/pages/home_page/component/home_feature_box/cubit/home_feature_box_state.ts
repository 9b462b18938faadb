/*
 * Defines the tile box's states as a union told apart by `type`, with a constant or a builder for
 * each and a printed form. The cubit emits what is built here. The box takes `items` from a
 * `success` only, so after a `slidChange` it goes on drawing the pages it had.
 */
import type { FeatureBoxItem } from "../home_feature_box";

/** The tile box's states; `error` and `loading` are declared and never emitted. */
export type HomeFeatureBoxState =
  | { readonly type: "idle" }
  | { readonly type: "error" }
  | { readonly type: "loading" }
  | { readonly type: "success"; readonly items: readonly (readonly FeatureBoxItem[])[] }
  | { readonly type: "slidChange"; readonly index: number };

/**
 * Shares its name with the type, so one import serves both; `satisfies` checks every entry against
 * the union.
 */
export const HomeFeatureBoxState = {
  idle: { type: "idle" },
  error: { type: "error" },
  loading: { type: "loading" },
  success: (items: readonly (readonly FeatureBoxItem[])[]): HomeFeatureBoxState => ({
    type: "success",
    items,
  }),
  slidChange: (index: number): HomeFeatureBoxState => ({ type: "slidChange", index }),
} as const satisfies Record<
  string,
  HomeFeatureBoxState | ((...args: never[]) => HomeFeatureBoxState)
>;

/** The state's printed form, as the app's logs show it. */
export function homeFeatureBoxStateText(state: HomeFeatureBoxState): string {
  switch (state.type) {
    case "success":
      return `HomeFeatureBoxState.success(items: [${state.items
        .map((page) => `[${page.map((item) => `FeatureBoxItem.${item}`).join(", ")}]`)
        .join(", ")}])`;
    case "slidChange":
      return `HomeFeatureBoxState.slidChange(index: ${state.index})`;
    // Covers idle, error and loading, which carry no data to print.
    default:
      return `HomeFeatureBoxState.${state.type}()`;
  }
}
