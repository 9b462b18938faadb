import { FieldRecord, jsonRecordPair } from "@/common/json/field_record";
import {
  type JsonObject,
  readFields,
  readFlag,
  readInt,
  readList,
  readText,
  type SchemaFields,
} from "@/common/json/json";
import type { CarEntity } from "./car_model";

/** An action the server offers on a history row: its button text, kind and argument. */
export const { Entity: RequestHistoryActionsEntity, Model: RequestHistoryActionsModel } =
  jsonRecordPair({
    name: readText,
    /** "Cancel", "Invoice", "Tracking", "ChangeTime" or "Details". */
    code: readText,
    /** The action's argument, such as the invoice link. */
    extra: readText,
  });
export type RequestHistoryActionsEntity = InstanceType<typeof RequestHistoryActionsEntity>;
export type RequestHistoryActionsModel = InstanceType<typeof RequestHistoryActionsModel>;

// The kept keys of a row, in the record's order.
const ROW = {
  id: readText,
  requestNo: readText,
  statusTitle: readText,
  /** The kind of request: 1 relief, 3 on-site service. */
  type: readInt,
  chassisNo: readText,
  lastName: readText,
  /** Full name of the serviceman assigned to the request. */
  khedmatResanFullName: readText,
  typeTitle: readText,
  defectTitle: readText,
  defectDescription: readText,
  firstName: readText,
  submitDate: readText,
  submitTime: readText,
  serviceDate: readText,
  serviceTime: readText,
  hasSubscription: readFlag,
  isGaranty: readFlag,
  address: readText,
  carName: readText,
  carModelId: readInt,
};

// Keys whose types a reply must get right although the row does not keep them.
const CHECKED_ONLY = {
  requestDate: readText,
  distanceTraveledKm: readText,
  khedmatResanCode: readText,
  nationalCode: readText,
  status: readInt,
};

const readActions = readList(RequestHistoryActionsModel.fromJson);

type RowFields = SchemaFields<typeof ROW> & {
  /** The user's car of the same chassis number; the history screen fills it. */
  linkedCar?: CarEntity;
  /** Absent when the reply has no "actions", which is not an empty list. */
  actions?: RequestHistoryActionsEntity[];
};

/** One row of the user's request history. */
export class RequestHistoryItemsEntity extends FieldRecord<RowFields>([
  "linkedCar",
  ...(Object.keys(ROW) as (keyof typeof ROW)[]),
  "actions",
]) {}

export class RequestHistoryItemsModel extends RequestHistoryItemsEntity {
  static fromJson(json: JsonObject): RequestHistoryItemsModel {
    const fields: RowFields = readFields(json, ROW);
    readFields(json, CHECKED_ONLY);
    fields.actions = readActions(json, "actions");
    return new RequestHistoryItemsModel(fields);
  }
}

/** One reason the user may give for a cancellation. */
export const { Entity: GetCancelReasonsItemsEntity, Model: GetCancelReasonsItemsModel } =
  jsonRecordPair({
    id: readInt,
    title: readText,
  });
export type GetCancelReasonsItemsEntity = InstanceType<typeof GetCancelReasonsItemsEntity>;
export type GetCancelReasonsItemsModel = InstanceType<typeof GetCancelReasonsItemsModel>;

export class GetCancelReasonsEntity {
  cancelReasons: GetCancelReasonsItemsEntity[] | undefined;

  constructor({ cancelReasons }: { cancelReasons?: GetCancelReasonsItemsEntity[] } = {}) {
    this.cancelReasons = cancelReasons;
  }
}

export class GetCancelReasonsModel extends GetCancelReasonsEntity {
  /** The reasons are required: data without "cancelReasons" cannot be read. */
  static fromJson(json: JsonObject): GetCancelReasonsModel {
    const cancelReasons = readList(GetCancelReasonsItemsModel.fromJson)(json, "cancelReasons");
    if (cancelReasons === undefined) throw new TypeError('The reply has no "cancelReasons"');
    return new GetCancelReasonsModel({ cancelReasons });
  }
}
