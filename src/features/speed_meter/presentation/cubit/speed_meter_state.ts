/** Why no speed can be shown: positioning off, the permission refused, or no fix to be had. */
export type PositionUnavailable = "disabled" | "refused" | "unavailable";

export type SpeedMeterState =
  | { readonly type: "idle" }
  | { readonly type: "loading" }
  | { readonly type: "success" }
  | { readonly type: "unavailable"; readonly reason: PositionUnavailable };

export const SpeedMeterState = {
  idle: { type: "idle" },
  loading: { type: "loading" },
  success: { type: "success" },
  unavailable: (reason: PositionUnavailable): SpeedMeterState => ({ type: "unavailable", reason }),
  /** The state's text form, as in "SpeedMeterState.idle()". */
  describe: (state: SpeedMeterState): string => `SpeedMeterState.${state.type}()`,
} as const;
