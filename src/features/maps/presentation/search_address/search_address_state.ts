import type { ParsiMapSearchAddressEntity } from "../../parsi_map/parsi_map_search_address_entity";

// A list of the same place records is the same state; places compare by identity.
export type SearchAddressState =
  | { readonly type: "idle" }
  | { readonly type: "getSearchListLoading" }
  | {
      readonly type: "getSearchListSuccess";
      readonly list: readonly ParsiMapSearchAddressEntity[];
    }
  | { readonly type: "getSearchListEmpty" };

export const SearchAddressState = {
  idle: { type: "idle" },
  getSearchListLoading: { type: "getSearchListLoading" },
  /** The list is a copy of its own. */
  getSearchListSuccess: (list: readonly ParsiMapSearchAddressEntity[]): SearchAddressState => ({
    type: "getSearchListSuccess",
    list: Object.freeze([...list]),
  }),
  getSearchListEmpty: { type: "getSearchListEmpty" },
} as const satisfies Record<
  string,
  SearchAddressState | ((...args: never[]) => SearchAddressState)
>;
