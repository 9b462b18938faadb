/*
 * Describes the last step's progress as a union told apart by `type`, with a ready value for each
 * plain case and a function for the error and its dialog. The cubit starts a send only from idle
 * or error.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";

export type OSSFinalizeServiceRequestState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "submitRequestLoading" }
  | { readonly type: "submitRequestSuccess" };

export const OSSFinalizeServiceRequestState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): OSSFinalizeServiceRequestState => ({
    type: "error",
    dialogDataModel,
  }),
  submitRequestLoading: { type: "submitRequestLoading" },
  submitRequestSuccess: { type: "submitRequestSuccess" },
} as const satisfies Record<
  string,
  OSSFinalizeServiceRequestState | ((...args: never[]) => OSSFinalizeServiceRequestState)
>;
