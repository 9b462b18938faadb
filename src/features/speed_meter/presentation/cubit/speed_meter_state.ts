export type SpeedMeterState =
  { readonly type: "idle" } | { readonly type: "loading" } | { readonly type: "success" };

export const SpeedMeterState = {
  idle: { type: "idle" },
  loading: { type: "loading" },
  success: { type: "success" },
  /** The state's text form, as in "SpeedMeterState.idle()". */
  describe: (state: SpeedMeterState): string => `SpeedMeterState.${state.type}()`,
} as const;
