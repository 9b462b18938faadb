/*
 * Defines the states that the guarantee form passes through, as a union told apart by `type`,
 * together with a value or builder for each. The cubit emits what the builders return, and a
 * consumer narrows on `type` before it can read a payload such as the tracking code or the car
 * list.
 */
import type { CarEntity } from "@/core/data/models/car_model";
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";

export type GuarantyState =
  | { readonly type: "idle" }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "fetchDataUserSuccess" }
  | { readonly type: "fetchDataUserLoading" }
  | { readonly type: "submitGuarantyRequestSuccess"; readonly trackingCode: string }
  | { readonly type: "submitGuarantyRequestLoading" }
  | { readonly type: "getCarListSuccess"; readonly list: readonly CarEntity[] }
  | { readonly type: "getCarListLoading" };

/**
 * States without a payload are shared constants, so emitting one twice hands over the same object;
 * `satisfies` checks every entry against the union while keeping its literal type.
 */
export const GuarantyState = {
  idle: { type: "idle" },
  error: (dialogDataModel: DialogDataModel): GuarantyState => ({ type: "error", dialogDataModel }),
  fetchDataUserSuccess: { type: "fetchDataUserSuccess" },
  fetchDataUserLoading: { type: "fetchDataUserLoading" },
  submitGuarantyRequestSuccess: (trackingCode: string): GuarantyState => ({
    type: "submitGuarantyRequestSuccess",
    trackingCode,
  }),
  submitGuarantyRequestLoading: { type: "submitGuarantyRequestLoading" },
  // The copy is frozen, not the caller's array, so later changes to that array cannot reach an
  // emitted state. The freeze is shallow: the cars themselves are still shared.
  getCarListSuccess: (list: readonly CarEntity[]): GuarantyState => ({
    type: "getCarListSuccess",
    list: Object.freeze([...list]),
  }),
  getCarListLoading: { type: "getCarListLoading" },
} as const satisfies Record<string, GuarantyState | ((...args: never[]) => GuarantyState)>;
