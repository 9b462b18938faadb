import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { PelsogarListResponseEntity } from "@/features/on_site_services/data/models/pelsogar_list_models";

// The list is a class instance, compared by identity: the same list again is the same state,
// so a new selection passes through `loading` to be drawn.
export type OSSChooseServiceProviderState =
  | { readonly type: "idle" }
  | { readonly type: "loading" }
  | {
      readonly type: "success";
      readonly pelsogarListResponseEntity: PelsogarListResponseEntity;
    }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel };

export const OSSChooseServiceProviderState = {
  idle: { type: "idle" },
  loading: { type: "loading" },
  success: (
    pelsogarListResponseEntity: PelsogarListResponseEntity,
  ): OSSChooseServiceProviderState => ({
    type: "success",
    pelsogarListResponseEntity,
  }),
  error: (dialogDataModel: DialogDataModel): OSSChooseServiceProviderState => ({
    type: "error",
    dialogDataModel,
  }),
} as const satisfies Record<
  string,
  OSSChooseServiceProviderState | ((...args: never[]) => OSSChooseServiceProviderState)
>;
