/*
 * Describes what a holder of the user's cars can report to the car carousels: a union of states
 * told apart by `type`, with a constant of the same name that builds them. Because type and
 * constant share one name, a single import serves both uses. Checking `type` narrows a state to
 * its payload, so `carEntity` can be read only after "getCarsSuccess" has been established.
 */
import type { DialogDataModel } from "../../data/models/dialog_data_model";
import type { UserSubscriptionHistoryResponseEntity } from "../../data/models/user_subscription_history_models";
import type { CarEntity } from "../../domain/entities/car_entity";

export type CarSliderState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "getCarsLoading" }
  | { readonly type: "getCarsSuccess"; readonly carEntity: readonly CarEntity[] }
  /** The cars could not be loaded: the carousels offer to load them again. */
  | { readonly type: "getCarsError"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "slidChange"; readonly index: number }
  | { readonly type: "getUserSuccess" }
  | {
      readonly type: "fetchDataSuccess";
      /**
       * A fetch can succeed with nothing to show, so readers have to handle undefined even in the
       * success state.
       */
      readonly data: UserSubscriptionHistoryResponseEntity | undefined;
    }
  | { readonly type: "fetchDataLoading" };

/**
 * `satisfies` makes a misspelled `type` fail to compile. The entries without a payload are single
 * shared objects, the same reference at every use, while the functions build a new object per
 * call.
 */
export const CarSliderState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): CarSliderState => ({ type: "error", dialogDataModel }),
  getCarsLoading: { type: "getCarsLoading" },
  getCarsSuccess: (carEntity: readonly CarEntity[]): CarSliderState => ({
    type: "getCarsSuccess",
    carEntity,
  }),
  getCarsError: (dialogDataModel: DialogDataModel): CarSliderState => ({
    type: "getCarsError",
    dialogDataModel,
  }),
  slidChange: (index: number): CarSliderState => ({ type: "slidChange", index }),
  getUserSuccess: { type: "getUserSuccess" },
  fetchDataSuccess: (data: UserSubscriptionHistoryResponseEntity | undefined): CarSliderState => ({
    type: "fetchDataSuccess",
    data,
  }),
  fetchDataLoading: { type: "fetchDataLoading" },
} as const satisfies Record<string, CarSliderState | ((...args: never[]) => CarSliderState)>;
