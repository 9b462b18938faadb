/*
 * Describes what the request history can be doing as one union told apart by its type field, with
 * a ready value or a maker function for each member. States without data are shared constants, and
 * those with data are built per call. The holder emits them and the pages branch on type, which
 * also gives them typed access to the payload.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { RequestHistoryItemsEntity } from "@/core/data/models/request_history_models";

/** A read-only view of the very list a history load received; compares element by element. */
export type HistoryRows = readonly RequestHistoryItemsEntity[];

/**
 * The type and the constant below share a name, which TypeScript allows because types and values
 * live apart; one import brings both.
 */
export type UserRequestsHistoryState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "getUserRequestsHistorySuccess"; readonly data: HistoryRows | undefined }
  | { readonly type: "getUserRequestsHistoryLoading" }
  | { readonly type: "getCancelReasonsLoading" }
  | { readonly type: "cancelRequestLoading" }
  | { readonly type: "cancelRequestSuccess"; readonly message?: string }
  | { readonly type: "getTrackingLinkLoading" }
  | { readonly type: "getTrackingLinkSuccess"; readonly link: string };

/**
 * The const assertion keeps each type text literal, and satisfies checks every entry against the
 * union without widening it. The never[] parameters let makers with any argument list pass that
 * check.
 */
export const UserRequestsHistoryState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): UserRequestsHistoryState => ({
    type: "error",
    dialogDataModel,
  }),
  // Undefined means the server sent no list and is passed on as such, not turned into an empty
  // one.
  getUserRequestsHistorySuccess: (data: HistoryRows | undefined): UserRequestsHistoryState => ({
    type: "getUserRequestsHistorySuccess",
    data,
  }),
  getUserRequestsHistoryLoading: { type: "getUserRequestsHistoryLoading" },
  getCancelReasonsLoading: { type: "getCancelReasonsLoading" },
  cancelRequestLoading: { type: "cancelRequestLoading" },
  cancelRequestSuccess: { type: "cancelRequestSuccess" },
  getTrackingLinkLoading: { type: "getTrackingLinkLoading" },
  getTrackingLinkSuccess: (link: string): UserRequestsHistoryState => ({
    type: "getTrackingLinkSuccess",
    link,
  }),
} as const satisfies Record<
  string,
  UserRequestsHistoryState | ((...args: never[]) => UserRequestsHistoryState)
>;
