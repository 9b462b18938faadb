/*
 * Defines the states of the activation cubit as a union told apart by `type`, with an object of
 * the same name that builds them. Validation goes through validateLoading to validateSuccess or
 * error, activation through activateLoading to activateSuccess or error; input refused beforehand
 * goes straight to error.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { SubscriptionActivationResponseEntity, ValidateResponseEntity } from "@/features/home";

export type SubscriptionActivationState =
  | { readonly type: "idle" }
  | { readonly type: "validateLoading" }
  | {
      readonly type: "validateSuccess";
      /**
       * Null when the server accepted the card but sent no data.
       */
      readonly validateResponseEntity: ValidateResponseEntity | null;
    }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "activateLoading" }
  | {
      readonly type: "activateSuccess";
      readonly activationResponseEntity: SubscriptionActivationResponseEntity | null;
    };

/**
 * `satisfies` checks that each entry is a state or a function returning one, while `as const`
 * keeps the literal `type` values; `never[]` lets builders with any parameters match.
 */
export const SubscriptionActivationState = {
  idle: { type: "idle" },
  validateLoading: { type: "validateLoading" },
  validateSuccess: (
    validateResponseEntity: ValidateResponseEntity | null,
  ): SubscriptionActivationState => ({ type: "validateSuccess", validateResponseEntity }),
  error: (dialogDataModel: DialogDataModel): SubscriptionActivationState => ({
    type: "error",
    dialogDataModel,
  }),
  activateLoading: { type: "activateLoading" },
  activateSuccess: (
    activationResponseEntity: SubscriptionActivationResponseEntity | null,
  ): SubscriptionActivationState => ({ type: "activateSuccess", activationResponseEntity }),
} as const satisfies Record<
  string,
  SubscriptionActivationState | ((...args: never[]) => SubscriptionActivationState)
>;
