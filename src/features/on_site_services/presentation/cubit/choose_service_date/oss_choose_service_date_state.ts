/*
 * Gives the date step its possible states as a union told apart by `type`, with an object of the
 * same name that supplies them.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { ItemsEntity } from "@/features/on_site_services/data/models/time_table_models";

export type OSSChooseServiceDateState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "success"; readonly itemsEntity: readonly ItemsEntity[] };

export const OSSChooseServiceDateState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): OSSChooseServiceDateState => ({
    type: "error",
    dialogDataModel,
  }),
  // Takes the flat slots as the answer listed them; an answer without items is still a success,
  // with an empty array.
  success: (itemsEntity: readonly ItemsEntity[]): OSSChooseServiceDateState => ({
    type: "success",
    itemsEntity,
  }),
} as const satisfies Record<
  string,
  OSSChooseServiceDateState | ((...args: never[]) => OSSChooseServiceDateState)
>;
