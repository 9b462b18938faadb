/*
 * Describes what the detail page can be showing, as a union told apart by its type field. The
 * constant of the same name supplies the values the cubit emits; types and values have separate
 * namespaces, so one import brings both.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";

export type ActiveRequestsDetailState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "cancelRequestLoading" }
  | { readonly type: "cancelRequestSuccess"; readonly message?: string }
  | { readonly type: "getCancelReasonsLoading" }
  | { readonly type: "getCancelReasonsSuccess" };

export const ActiveRequestsDetailState = {
  idle: { type: "idle" },
  // A function, unlike its fixed neighbours, because each error carries its own dialog.
  error: (dialogDataModel: DialogDataModel): ActiveRequestsDetailState => ({
    type: "error",
    dialogDataModel,
  }),
  cancelRequestLoading: { type: "cancelRequestLoading" },
  cancelRequestSuccess: { type: "cancelRequestSuccess" },
  getCancelReasonsLoading: { type: "getCancelReasonsLoading" },
} as const satisfies Record<
  string,
  ActiveRequestsDetailState | ((...args: never[]) => ActiveRequestsDetailState)
>;
