// The open slots of a booking or of an existing request, and the change of a request's time.
import { FieldRecord, jsonRecordPair } from "@/common/json/field_record";
import { type JsonObject, readText } from "@/common/json/json";
import { itemsResponse } from "@/core/data/models/items_response";

interface TimeTableFields {
  latitude?: number;
  longitude?: number;
  /** 0 when no provider is chosen. */
  pelsogarId: number;
  packageSubServiceIds?: number[];
}

/** The place, the provider and the chosen services whose open slots are asked for. */
export class TimeTableEntity extends FieldRecord<TimeTableFields>([
  "latitude",
  "longitude",
  "pelsogarId",
  "packageSubServiceIds",
]) {
  declare pelsogarId: number;

  constructor(fields: TimeTableFields) {
    super(fields);
  }

  toModel(): TimeTableModel {
    return new TimeTableModel({
      ...this,
      packageSubServiceIds: this.packageSubServiceIds && [...this.packageSubServiceIds],
    });
  }
}

export class TimeTableModel extends TimeTableEntity {
  /** Note the capital letter of "PackageSubServiceIds", as the server spells it here. */
  toJson(): JsonObject {
    return {
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      pelsogarId: this.pelsogarId,
      PackageSubServiceIds: this.packageSubServiceIds ?? null,
    };
  }
}

const slotSchema = { persianDate: readText, persianDateText: readText, time: readText };

/**
 * One open slot: `persianDateText` is the day as shown (words separated by blanks), `time`
 * the slot's time and `persianDate` the day as the change of time sends it back.
 */
export const { Entity: ItemsEntity, Model: ItemsModel } = jsonRecordPair(slotSchema);
export type ItemsEntity = InstanceType<typeof ItemsEntity>;
export type ItemsModel = InstanceType<typeof ItemsModel>;

/** The open slots of a booking; absent when the reply has no "items". */
export const { Entity: TimeTableResponseEntity, Model: TimeTableResponseModel } = itemsResponse<
  ItemsModel,
  ItemsEntity
>(ItemsModel.fromJson);
export type TimeTableResponseEntity = InstanceType<typeof TimeTableResponseEntity>;
export type TimeTableResponseModel = InstanceType<typeof TimeTableResponseModel>;

/** One open slot for an existing request, as `ItemsEntity`. */
export const { Entity: TimeTableWithReqIdItemsEntity, Model: TimeTableWithReqIdItemsModel } =
  jsonRecordPair(slotSchema);
export type TimeTableWithReqIdItemsEntity = InstanceType<typeof TimeTableWithReqIdItemsEntity>;
export type TimeTableWithReqIdItemsModel = InstanceType<typeof TimeTableWithReqIdItemsModel>;

/** The open slots for an existing request; absent when the reply has no "items". */
export const {
  Entity: GetTimeTableWithRequestIdResponseEntity,
  Model: GetTimeTableWithReqIdResponseModel,
} = itemsResponse<TimeTableWithReqIdItemsModel, TimeTableWithReqIdItemsEntity>(
  TimeTableWithReqIdItemsModel.fromJson,
);
export type GetTimeTableWithRequestIdResponseEntity = InstanceType<
  typeof GetTimeTableWithRequestIdResponseEntity
>;
export type GetTimeTableWithReqIdResponseModel = InstanceType<
  typeof GetTimeTableWithReqIdResponseModel
>;

interface ChangeTimeRequestFields {
  requestId?: string;
  date?: string;
  time?: string;
}

/** A request's new day (its `persianDate`) and time. */
export class ChangeTimeRequestEntity extends FieldRecord<ChangeTimeRequestFields>([
  "requestId",
  "date",
  "time",
]) {
  toModel(): ChangeTimeRequestModel {
    return new ChangeTimeRequestModel(this);
  }
}

export class ChangeTimeRequestModel extends ChangeTimeRequestEntity {
  /** The server's body of a change of time carries four more keys, always null from the app. */
  toJson(): JsonObject {
    return {
      requestId: this.requestId ?? null,
      latitude: null,
      longitude: null,
      date: this.date ?? null,
      time: this.time ?? null,
      khedmatresanId: null,
      PackageSubServiceIds: null,
    };
  }
}

/** The server's answer to a change of time: its message and the provider who comes. */
export const { Entity: ChangeTimeResponseDataEntity, Model: ChangeTimeResponseDataModel } =
  jsonRecordPair({
    message: readText,
    requestId: readText,
    khedmatresanName: readText,
    khedmatresanMobile: readText,
    khedmatresanLicensePlateNo: readText,
    khedmatresanAutomobile: readText,
    khedmatresanImage: readText,
  });
export type ChangeTimeResponseDataEntity = InstanceType<typeof ChangeTimeResponseDataEntity>;
export type ChangeTimeResponseDataModel = InstanceType<typeof ChangeTimeResponseDataModel>;
