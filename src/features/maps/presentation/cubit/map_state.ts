import type { DialogDataModel } from "@/core/data/models/dialog_data_model";
import type {
  FacilitiesItemModel,
  GetAgentsResponseEntity,
  GetGasStationsResponseEntity,
} from "@/core/data/models/facilities_models";
import type { ParsiMapSearchAddressEntity } from "../../parsi_map/parsi_map_search_address_entity";

// Payloads are records compared by identity, so a state with another record of the same
// content still counts as new (every error and every marker tap is shown).
export type MapState =
  | { readonly type: "idle" }
  | { readonly type: "getCurrentAddressLoading" }
  | {
      readonly type: "getCurrentAddressSuccess";
      readonly parsiMapSearchAddressEntity: ParsiMapSearchAddressEntity;
    }
  | {
      readonly type: "getAgentsSuccess";
      readonly getAgentFilteredResponseEntity: GetAgentsResponseEntity | undefined;
    }
  | {
      readonly type: "getGasStationSuccess";
      readonly getGasStationsResponseEntity: GetGasStationsResponseEntity | undefined;
    }
  | { readonly type: "getFacilitiesLoading" }
  | {
      readonly type: "afterMarkerZooming";
      readonly isOpen: boolean;
      readonly facilitiesItemModel: FacilitiesItemModel;
    }
  | { readonly type: "error"; readonly dialogDataModel: DialogDataModel };

export const MapState = {
  idle: { type: "idle" },
  getCurrentAddressLoading: { type: "getCurrentAddressLoading" },
  getCurrentAddressSuccess: (
    parsiMapSearchAddressEntity: ParsiMapSearchAddressEntity,
  ): MapState => ({ type: "getCurrentAddressSuccess", parsiMapSearchAddressEntity }),
  getAgentsSuccess: (
    getAgentFilteredResponseEntity: GetAgentsResponseEntity | undefined,
  ): MapState => ({
    type: "getAgentsSuccess",
    getAgentFilteredResponseEntity,
  }),
  getGasStationSuccess: (
    getGasStationsResponseEntity: GetGasStationsResponseEntity | undefined,
  ): MapState => ({ type: "getGasStationSuccess", getGasStationsResponseEntity }),
  getFacilitiesLoading: { type: "getFacilitiesLoading" },
  afterMarkerZooming: (isOpen: boolean, facilitiesItemModel: FacilitiesItemModel): MapState => ({
    type: "afterMarkerZooming",
    isOpen,
    facilitiesItemModel,
  }),
  error: (dialogDataModel: DialogDataModel): MapState => ({ type: "error", dialogDataModel }),

  /**
   * The state's text form for the debug log: the union, the member and the names of its
   * payloads (a flag with its value). Payload contents (addresses, names, messages) stay out.
   */
  describe(state: MapState): string {
    const payloads = Object.entries(state)
      .filter(([key]) => key !== "type")
      .map(([key, value]) => (typeof value === "boolean" ? `${key}: ${value}` : key));
    return `MapState.${state.type}(${payloads.join(", ")})`;
  },
} as const satisfies Record<string, MapState | ((...args: never[]) => MapState | string)>;
