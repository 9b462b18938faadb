/*
 * Defines the states of the activation page as a union told apart by `type`, with a value of the
 * same name that supplies them. The error state alone carries data, so narrow on `type` before
 * reading the dialog.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";

export type PishkhanState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "fillOutSubscriptionInfoLoading" }
  | { readonly type: "fillOutSubscriptionInfoSuccess" };

export const PishkhanState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): PishkhanState => ({ type: "error", dialogDataModel }),
  fillOutSubscriptionInfoLoading: { type: "fillOutSubscriptionInfoLoading" },
  fillOutSubscriptionInfoSuccess: { type: "fillOutSubscriptionInfoSuccess" },
} as const satisfies Record<string, PishkhanState | ((...args: never[]) => PishkhanState)>;
