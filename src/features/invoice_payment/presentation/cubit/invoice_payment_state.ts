/*
 * Defines the states of the invoice payment form as one union told apart by `type`, together with
 * a value of the same name that makes them. States without data are shared constants, while those
 * carrying a dialog, invoices or cars are built by a call.
 */
import type { CarEntity } from "@/core/data/models/car_model";
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { InvoiceResponseItemEntity } from "@/core/data/models/invoice_models";

export type InvoicePaymentState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "fetchDataSuccess"; readonly data: readonly InvoiceResponseItemEntity[] }
  | { readonly type: "fetchDataLoading" }
  | { readonly type: "getCarListSuccess"; readonly list: readonly CarEntity[] }
  | { readonly type: "getCarListLoading" };

/**
 * `satisfies` checks each entry against the union but keeps its own type, so `idle` reads as a
 * plain state and `error` stays callable without a cast.
 */
export const InvoicePaymentState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): InvoicePaymentState => ({
    type: "error",
    dialogDataModel,
  }),
  fetchDataSuccess: (data: readonly InvoiceResponseItemEntity[]): InvoicePaymentState => ({
    type: "fetchDataSuccess",
    data,
  }),
  fetchDataLoading: { type: "fetchDataLoading" },
  getCarListSuccess: (list: readonly CarEntity[]): InvoicePaymentState => ({
    type: "getCarListSuccess",
    list,
  }),
  getCarListLoading: { type: "getCarListLoading" },
} as const satisfies Record<
  string,
  InvoicePaymentState | ((...args: never[]) => InvoicePaymentState)
>;
