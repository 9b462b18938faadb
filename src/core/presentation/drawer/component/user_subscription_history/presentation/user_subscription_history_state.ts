/*
 * Defines the states of the subscription history as a union told apart by type, with a value of
 * the same name that supplies them. The states without a payload are shared constants; the two
 * that carry a dialog or a list are made by functions. Checking type first gives access to the
 * matching payload.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { UserSubscriptionHistoryItemEntity } from "@/core/data/models/user_subscription_history_models";

export type UserSubscriptionHistoryState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | {
      readonly type: "fetchDataSuccess";
      readonly data: readonly UserSubscriptionHistoryItemEntity[];
    }
  | { readonly type: "fetchDataLoading" };

export const UserSubscriptionHistoryState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): UserSubscriptionHistoryState => ({
    type: "error",
    dialogDataModel,
  }),
  // Keeps the given array itself, not a copy.
  fetchDataSuccess: (
    data: readonly UserSubscriptionHistoryItemEntity[],
  ): UserSubscriptionHistoryState => ({ type: "fetchDataSuccess", data }),
  fetchDataLoading: { type: "fetchDataLoading" },
} as const satisfies Record<
  string,
  UserSubscriptionHistoryState | ((...args: never[]) => UserSubscriptionHistoryState)
>;
