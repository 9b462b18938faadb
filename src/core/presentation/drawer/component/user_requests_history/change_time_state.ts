/*
 * Defines the states that the change-time cubit emits, as a union told apart by its type member,
 * and a value of the same name that supplies them. States without a payload are shared constants,
 * while those with one are built anew by a function at each call.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type {
  ChangeTimeResponseDataEntity,
  GetTimeTableWithRequestIdResponseEntity,
} from "@/features/on_site_services";

/** States compare by member and payload identity. */
export type ChangeTimeState =
  | { readonly type: "idle" }
  | { readonly type: "getTimeTableWithRequestIdLoading" }
  | {
      readonly type: "getTimeTableWithRequestIdSuccess";
      readonly getTimeTableWithRequestIdResponseEntity: GetTimeTableWithRequestIdResponseEntity;
    }
  | { readonly type: "changeTimeLoading" }
  | {
      /**
       * The payload may be undefined, because an accepted reply can come without data.
       */
      readonly type: "changeTimeSuccess";
      readonly changeTimeResponseDataEntity: ChangeTimeResponseDataEntity | undefined;
    }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel };

/**
 * The satisfies check rejects an entry that is neither a state nor a function returning one, while
 * as const keeps the literal type names that switches narrow on.
 */
export const ChangeTimeState = {
  idle: { type: "idle" },
  getTimeTableWithRequestIdLoading: { type: "getTimeTableWithRequestIdLoading" },
  getTimeTableWithRequestIdSuccess: (
    getTimeTableWithRequestIdResponseEntity: GetTimeTableWithRequestIdResponseEntity,
  ): ChangeTimeState => ({
    type: "getTimeTableWithRequestIdSuccess",
    getTimeTableWithRequestIdResponseEntity,
  }),
  changeTimeLoading: { type: "changeTimeLoading" },
  changeTimeSuccess: (
    changeTimeResponseDataEntity: ChangeTimeResponseDataEntity | undefined,
  ): ChangeTimeState => ({ type: "changeTimeSuccess", changeTimeResponseDataEntity }),
  error: (dialogDataModel: DialogDataModel): ChangeTimeState => ({
    type: "error",
    dialogDataModel,
  }),
} as const satisfies Record<string, ChangeTimeState | ((...args: never[]) => ChangeTimeState)>;
