/*
 * Describes what a car slider can be doing as a union told apart by `type`, with an object of the
 * same name that builds the members. States without data are shared constants, and those with data
 * come from functions. A reader has to narrow on `type` before it reads a payload.
 */
import type { DialogDataModel } from "../../../../core/data/models/dialog_data_model";
import type { CarEntity } from "../../../../core/domain/entities/car_entity";

export type CarSliderState =
  | { readonly type: "idle" }
  | { readonly type: "getCarsLoading" }
  | { readonly type: "getCarsSuccess"; readonly carEntity: readonly CarEntity[] }
  | { readonly type: "getUserSuccess" }
  | { readonly type: "slidChange"; readonly index: number }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel }
  | { readonly type: "fetchDataLoading" }
  | { readonly type: "fetchDataSuccess"; readonly data: readonly unknown[] };

/**
 * `satisfies` checks the entries against the union without widening them; `never[]` lets builders
 * with different parameters pass.
 */
export const CarSliderState = {
  idle: { type: "idle" },
  getCarsLoading: { type: "getCarsLoading" },
  getCarsSuccess: (carEntity: readonly CarEntity[]): CarSliderState => ({
    type: "getCarsSuccess",
    carEntity,
  }),
  getUserSuccess: { type: "getUserSuccess" },
  slidChange: (index: number): CarSliderState => ({ type: "slidChange", index }),
  error: (dialogDataModel: DialogDataModel): CarSliderState => ({ type: "error", dialogDataModel }),
  fetchDataLoading: { type: "fetchDataLoading" },
  fetchDataSuccess: (data: readonly unknown[]): CarSliderState => ({
    type: "fetchDataSuccess",
    data,
  }),
} as const satisfies Record<string, CarSliderState | ((...args: never[]) => CarSliderState)>;
