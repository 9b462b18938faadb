import type { DialogDataModel } from "@/core/data/models/dialog_data_model";

/** A newer version is required (isForce) or offered, and how the start goes on without it. */
export type UpdateData = readonly [
  isForce: boolean,
  link: string,
  resultCode: number | undefined,
  failures: readonly string[] | undefined,
];

export type SplashState =
  | { readonly type: "idle" }
  | { readonly type: "loading" }
  | { readonly type: "navigateLogin" }
  | { readonly type: "navigateHome" }
  | { readonly type: "navigateCheckBiometric" }
  | { readonly type: "update"; readonly data: UpdateData }
  | {
      readonly type: "error";
      readonly dialogDataModel: DialogDataModel;
      /** The store is held by the app in another tab or window, not a failed server call. */
      readonly inUseElsewhere: boolean;
    };

export const SplashState = {
  idle: { type: "idle" },
  loading: { type: "loading" },
  navigateLogin: { type: "navigateLogin" },
  navigateHome: { type: "navigateHome" },
  navigateCheckBiometric: { type: "navigateCheckBiometric" },
  update: (data: UpdateData): SplashState => ({ type: "update", data }),
  error: (dialogDataModel: DialogDataModel, inUseElsewhere = false): SplashState => ({
    type: "error",
    dialogDataModel,
    inUseElsewhere,
  }),
} as const satisfies Record<string, SplashState | ((...args: never[]) => SplashState)>;
