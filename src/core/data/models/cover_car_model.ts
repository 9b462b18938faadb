/*
 * Generates an entity class and a JSON-reading model class from one table of readers, whose order
 * is also the order of the written keys.
 */
import { jsonRecordPair } from "@/common/json/field_record";
import { readFlag, readInt, readText } from "@/common/json/json";

/** A car model the company's services cover. */
export const { Entity: CoverCarEntity, Model: CoverCarModel } = jsonRecordPair({
  id: readInt,
  carCoverId: readInt,
  name: readText,
  imageUrl: readText,
  isOther: readFlag,
  carFactoryId: readInt,
  carFactoryTitle: readText,
});
export type CoverCarEntity = InstanceType<typeof CoverCarEntity>;
export type CoverCarModel = InstanceType<typeof CoverCarModel>;
