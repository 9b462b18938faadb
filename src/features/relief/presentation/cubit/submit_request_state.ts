import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { DefectsEntity } from "@/core/domain/entities/defects_entity";

/** The defect kinds the server offers for urgent relief. */
export interface DefectsList {
  readonly defects: readonly DefectsEntity[];
}

// An error's dialog record is compared by identity, so every error is shown.
export type SubmitRequestState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "getDefectsListLoading" }
  | { readonly type: "getDefectsListSuccess"; readonly list: DefectsList }
  | { readonly type: "sendRequestLoading" }
  | { readonly type: "sendRequestSuccess"; readonly message: string }
  | { readonly type: "getUserLoading" }
  | { readonly type: "getUserSuccess" }
  /** The profile could not be fetched at the form's opening: shown with a retry. */
  | { readonly type: "getUserError"; readonly dialogDataModel: DialogDataModel };

export const SubmitRequestState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): SubmitRequestState => ({
    type: "error",
    dialogDataModel,
  }),
  getDefectsListLoading: { type: "getDefectsListLoading" },
  getDefectsListSuccess: (list: DefectsList): SubmitRequestState => ({
    type: "getDefectsListSuccess",
    list,
  }),
  sendRequestLoading: { type: "sendRequestLoading" },
  sendRequestSuccess: (message: string): SubmitRequestState => ({
    type: "sendRequestSuccess",
    message,
  }),
  getUserLoading: { type: "getUserLoading" },
  getUserSuccess: { type: "getUserSuccess" },
  getUserError: (dialogDataModel: DialogDataModel): SubmitRequestState => ({
    type: "getUserError",
    dialogDataModel,
  }),
} as const satisfies Record<
  string,
  SubmitRequestState | ((...args: never[]) => SubmitRequestState)
>;
