/*
 * Models the check for an incomplete subscription as a union told apart by its type field, with a
 * value of the same name that builds each state. A reader then reduces a state to the entity worth
 * offering, or null.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { InCompleteSubscriptionEntity } from "../../domain/entities/in_complete_subscription_entity";

export type HomeState =
  | { readonly type: "idle" }
  | { readonly type: "hasInCompleteSubscriptionLoading" }
  | {
      readonly type: "hasInCompleteSubscriptionSuccess";
      readonly entity: InCompleteSubscriptionEntity;
    }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel };

export const HomeState = {
  idle: { type: "idle" },
  hasInCompleteSubscriptionLoading: { type: "hasInCompleteSubscriptionLoading" },
  hasInCompleteSubscriptionSuccess: (entity: InCompleteSubscriptionEntity): HomeState => ({
    type: "hasInCompleteSubscriptionSuccess",
    entity,
  }),
  error: (dialogDataModel: DialogDataModel): HomeState => ({ type: "error", dialogDataModel }),
} as const satisfies Record<string, HomeState | ((...args: never[]) => HomeState)>;

/** The incomplete subscription the state reports, when it reports one. */
export function incompleteSubscriptionOf(state: HomeState): InCompleteSubscriptionEntity | null {
  // Success alone is not enough, since the entity must also say true: a success whose flag is
  // false or undefined gives null, just as idle, loading and error do.
  return state.type === "hasInCompleteSubscriptionSuccess" &&
    state.entity.hasIncompleteSubscription === true
    ? state.entity
    : null;
}
