/*
 * Describes the fines form's states as a union told apart by `type`, and pairs it with a constant
 * of the same name that supplies the fixed states and builds the error one.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";

export type PaymentInquiryState =
  | { readonly type: "idle" | "fetchDataUserLoading" | "fetchDataUserSuccess" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel };

/**
 * `satisfies` checks each entry against the union yet keeps its literal type.
 */
export const PaymentInquiryState = {
  idle: { type: "idle" },
  fetchDataUserLoading: { type: "fetchDataUserLoading" },
  fetchDataUserSuccess: { type: "fetchDataUserSuccess" },
  error: (dialogDataModel: DialogDataModel): PaymentInquiryState => ({
    type: "error",
    dialogDataModel,
  }),
} as const satisfies Record<
  string,
  PaymentInquiryState | ((...args: never[]) => PaymentInquiryState)
>;
