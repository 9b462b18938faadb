/*
 * Builds the entity and the model of an open relief request from one table, in which each key is
 * paired with the reader that checks its value. The table is the only place where fields are
 * declared, so adding or retyping a key there changes both classes and both exported types. Dates,
 * the Jalali ones included, are read as plain text and are not parsed here.
 */
import { jsonRecordPair } from "@/common/json/field_record";
import { readFlag, readInt, readReal, readText } from "@/common/json/json";

/**
 * One of the user's relief requests that is still open, as the server lists it. Every key
 * may be absent; a value of another type fails the reading of the whole list.
 */
export const {
  Entity: ActiveServiceRequestResponseEntity,
  Model: ActiveServiceRequestResponseModel,
} = jsonRecordPair({
  id: readInt,
  defectId: readInt,
  defectTitle: readText,
  chassisNumber: readText,
  nationalNumber: readText,
  latitude: readReal,
  longitude: readReal,
  callLogId: readInt,
  channelType: readInt,
  firstName: readText,
  lastName: readText,
  aidAddress: readText,
  cityId: readInt,
  gender: readInt,
  licensePlate: readText,
  kilometer: readInt,
  evaluationKilometer: readInt,
  customerMobileNumber: readText,
  carInfoId: readInt,
  carModelId: readInt,
  trackCode: readInt,
  carName: readText,
  carEngineNumber: readText,
  carGuid: readText,
  foreigner: readFlag,
  requestStatus: readInt,
  subscription: readFlag,
  carColor: readInt,
  carColorTitle: readText,
  vip: readFlag,
  serviceCode: readInt,
  serviceTitle: readText,
  assignType: readInt,
  assignDate: readText,
  insertDateTime: readText,
  requestStatusName: readText,
  requestStatusTitle: readText,
  garanty_IsGaranty: readFlag,
  hasPriceJustForCustomer: readFlag,
  trafficPlan: readFlag,
  vipConditionId: readInt,
  vipConditionTitle: readText,
  hamlReasonId: readInt,
  hamlReasonTitle: readText,
  wheelQuestionId: readInt,
  wheelQuestionTitle: readText,
  assignDateJalali: readText,
  insertDateTimeJalali: readText,
  description: readText,
  pelsogarNavganType: readText,
  pelsogarCarModel: readText,
  agencyCode: readText,
  pelsogarName: readText,
  pelsogarLat: readReal,
  pelsogarLng: readReal,
  pelsogarMobileNumber: readText,
});
/**
 * The destructured constants above are values only. This alias adds a type of the same name, so
 * the entity can be used in annotations; it is derived from the class and needs no upkeep when the
 * table changes.
 */
export type ActiveServiceRequestResponseEntity = InstanceType<
  typeof ActiveServiceRequestResponseEntity
>;
/**
 * The service and the data source import the model by this type alone, which leaves nothing to
 * load at run time.
 */
export type ActiveServiceRequestResponseModel = InstanceType<
  typeof ActiveServiceRequestResponseModel
>;
