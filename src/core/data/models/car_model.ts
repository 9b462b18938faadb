import { jsonRecordPair } from "@/common/json/field_record";
import { readFlag, readInt, readText } from "@/common/json/json";

/**
 * One car of the user: a mutable record, compared by identity. The JSON keys are the field
 * names, the same for reading and writing, in this order.
 */
export const { Entity: CarEntity, Model: CarModel } = jsonRecordPair({
  /** The car's identifier on the server; absent for a car not yet saved. */
  guid: readText,
  /** The car's name as shown to the user. */
  name: readText,
  productionYear: readInt,
  /** The plate as the plate entry writes it: "12 ب 345 67". */
  licensePlateNo: readText,
  chassisNo: readText,
  vin: readText,
  /** The car's covered model in the cover-car catalogue. */
  coverCarId: readInt,
  carModelId: readInt,
  hasSubscription: readFlag,
  /** As in `ColorEntity.colorId`. */
  colorId: readInt,
  engineNumber: readText,
  isKelvo: readFlag,
  reliable: readFlag,
  /** 1 marks a car of the parent car maker's group. */
  carFactoryId: readInt,
  carFactoryTitle: readText,
  vehicleUsageId: readInt,
  vehicleUsageTitle: readText,
  carGroupId: readInt,
  carGroupTitle: readText,
});
export type CarEntity = InstanceType<typeof CarEntity>;
export type CarModel = InstanceType<typeof CarModel>;
