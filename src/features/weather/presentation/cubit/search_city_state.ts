/*
 * Describes what the city search can show as a union told apart by type, with a constant of the
 * same name that builds its members. The success builder freezes a copy, so the caller's own array
 * stays changeable and later changes to it don't reach the state.
 */
import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type { CityEntity } from "../../domain/entities/city_entity";

export type SearchCityState =
  | { readonly type: "idle" }
  | { readonly type: "getCitiesLoading" }
  | { readonly type: "getCitiesSucsess"; readonly cityiesList: readonly CityEntity[] }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel };

export const SearchCityState = {
  idle: { type: "idle" },
  getCitiesLoading: { type: "getCitiesLoading" },
  /** The list is handed out read-only. */
  getCitiesSucsess: (cityiesList: readonly CityEntity[]): SearchCityState => ({
    type: "getCitiesSucsess",
    cityiesList: Object.freeze([...cityiesList]),
  }),
  error: (dialogDataModel: DialogDataModel): SearchCityState => ({
    type: "error",
    dialogDataModel,
  }),
} as const satisfies Record<string, SearchCityState | ((...args: never[]) => SearchCityState)>;
