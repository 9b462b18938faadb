// The facilities of a list state and the details a marker tap hands to the panel.
import type { MapState } from "@/features/maps";
import {
  type AgentsResponseItemEntity,
  FacilitiesItemModel,
  type GasStationsResponseItemEntity,
} from "../../data/models/facilities_models";
import { FacilitiesType } from "./facilities_type";

export type Facility = AgentsResponseItemEntity | GasStationsResponseItemEntity;

/** The facility's details as the panel shows them. */
export function facilitiesItemOf(type: FacilitiesType, facility: Facility): FacilitiesItemModel {
  if (type === FacilitiesType.agents) {
    const agent = facility as AgentsResponseItemEntity;
    return new FacilitiesItemModel({
      systemCode: agent.systemCode,
      name: agent.name,
      address: agent.address,
      phoneNumber: agent.phoneNumber,
      latitude: agent.latitude,
      longitude: agent.lonitude,
    });
  }
  const station = facility as GasStationsResponseItemEntity;
  return new FacilitiesItemModel({
    name: station.name,
    address: station.address,
    latitude: station.latitude,
    longitude: station.lonitude,
    hasBenzin: station.hasBenzin,
    hasCNG: station.hasCNG,
  });
}

/** The facilities of a list state, or null for a state that does not carry a list. */
export function facilitiesOf(state: MapState): readonly Facility[] | null {
  if (state.type === "getAgentsSuccess") return state.getAgentFilteredResponseEntity?.items ?? [];
  if (state.type === "getGasStationSuccess") return state.getGasStationsResponseEntity?.items ?? [];
  return null;
}
