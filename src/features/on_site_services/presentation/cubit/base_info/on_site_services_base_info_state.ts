/*
 * Gives the base-info step its possible states as a union told apart by `type`, with an object of
 * the same name that supplies them: plain states are shared constants, while those with a dialog
 * or a booking are built per call.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { OnSiteServicesSubmitRequestEntity } from "@/features/on_site_services/domain/entities/on_site_services_submit_request_entity";

export type OnSiteServicesBaseInfoState =
  | { readonly type: "idle" }
  | { readonly type: "initialLoading" }
  | { readonly type: "initialSuccess" }
  /** The profile did not load: the page offers to load it again. */
  | { readonly type: "initialError"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "submitAndContinueLoading" }
  | {
      readonly type: "submitAndContinueSuccess";
      readonly entity: OnSiteServicesSubmitRequestEntity;
    }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel };

/**
 * Type and value can share one name because TypeScript keeps them in separate spaces, so a single
 * import brings both. The closing `satisfies` rejects a member that is neither a state nor a
 * function returning one.
 */
export const OnSiteServicesBaseInfoState = {
  idle: { type: "idle" },
  initialLoading: { type: "initialLoading" },
  initialSuccess: { type: "initialSuccess" },
  initialError: (dialogDataModel: DialogDataModel): OnSiteServicesBaseInfoState => ({
    type: "initialError",
    dialogDataModel,
  }),
  submitAndContinueLoading: { type: "submitAndContinueLoading" },
  submitAndContinueSuccess: (
    entity: OnSiteServicesSubmitRequestEntity,
  ): OnSiteServicesBaseInfoState => ({ type: "submitAndContinueSuccess", entity }),
  error: (dialogDataModel: DialogDataModel): OnSiteServicesBaseInfoState => ({
    type: "error",
    dialogDataModel,
  }),
} as const satisfies Record<
  string,
  OnSiteServicesBaseInfoState | ((...args: never[]) => OnSiteServicesBaseInfoState)
>;
