/*
 * Defines what the code page can be told by its state holder, as a union distinguished by `type`,
 * together with a value of the same name that supplies the members. Only the error state carries
 * data, so a function builds it, while the others are shared constants.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";

export type OtpState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "forceRefreshValidation" }
  | { readonly type: "refreshValidation" }
  | { readonly type: "resendSuccess" }
  | { readonly type: "callApiOTPLoading" }
  | { readonly type: "callApiOTPSuccess" };

export const OtpState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): OtpState => ({ type: "error", dialogDataModel }),
  forceRefreshValidation: { type: "forceRefreshValidation" },
  refreshValidation: { type: "refreshValidation" },
  resendSuccess: { type: "resendSuccess" },
  callApiOTPLoading: { type: "callApiOTPLoading" },
  callApiOTPSuccess: { type: "callApiOTPSuccess" },
} as const satisfies Record<string, OtpState | ((...args: never[]) => OtpState)>;
