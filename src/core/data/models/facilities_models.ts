import { FieldRecord, jsonRecordPair } from "@/common/json/field_record";
import { readFlag, readInt, readReal, readText } from "@/common/json/json";
import { itemsResponse } from "./items_response";

/** One gas station. "lonitude" is the server's spelling of the key and of the field. */
export const { Entity: GasStationsResponseItemEntity, Model: GasStationsResponseItemModel } =
  jsonRecordPair({
    id: readInt,
    name: readText,
    address: readText,
    latitude: readReal,
    lonitude: readReal,
    /** The station sells petrol. */
    hasBenzin: readFlag,
    /** The station sells compressed natural gas. */
    hasCNG: readFlag,
  });
export type GasStationsResponseItemEntity = InstanceType<typeof GasStationsResponseItemEntity>;
export type GasStationsResponseItemModel = InstanceType<typeof GasStationsResponseItemModel>;

/** One of the company's agents (service agencies). */
export const { Entity: AgentsResponseItemEntity, Model: AgentsResponseItemModel } = jsonRecordPair({
  id: readInt,
  systemCode: readText,
  name: readText,
  ceoName: readText,
  address: readText,
  phoneNumber: readText,
  latitude: readReal,
  lonitude: readReal,
});
export type AgentsResponseItemEntity = InstanceType<typeof AgentsResponseItemEntity>;
export type AgentsResponseItemModel = InstanceType<typeof AgentsResponseItemModel>;

export const { Entity: GetGasStationsResponseEntity, Model: GetGasStationsResponseModel } =
  itemsResponse<GasStationsResponseItemModel, GasStationsResponseItemEntity>(
    GasStationsResponseItemModel.fromJson,
  );
export type GetGasStationsResponseEntity = InstanceType<typeof GetGasStationsResponseEntity>;
export type GetGasStationsResponseModel = InstanceType<typeof GetGasStationsResponseModel>;

export const { Entity: GetAgentsResponseEntity, Model: GetAgentsResponseModel } = itemsResponse<
  AgentsResponseItemModel,
  AgentsResponseItemEntity
>(AgentsResponseItemModel.fromJson);
export type GetAgentsResponseEntity = InstanceType<typeof GetAgentsResponseEntity>;
export type GetAgentsResponseModel = InstanceType<typeof GetAgentsResponseModel>;

interface FacilitiesItemFields {
  systemCode?: string;
  name?: string;
  address?: string;
  phoneNumber?: string;
  latitude?: number;
  longitude?: number;
  hasBenzin?: boolean;
  hasCNG?: boolean;
}

/** What the facilities map shows of an agent or a gas station in its information panel. */
export class FacilitiesItemModel extends FieldRecord<FacilitiesItemFields>([
  "systemCode",
  "name",
  "address",
  "phoneNumber",
  "latitude",
  "longitude",
  "hasBenzin",
  "hasCNG",
]) {}
