/*
 * Generates the entity and model classes of a factory from one table that pairs each key with its
 * reader.
 */
import { jsonRecordPair } from "@/common/json/field_record";
import { readInt, readText } from "@/common/json/json";

/** A car factory. */
export const { Entity: FactoryEntity, Model: FactoryModel } = jsonRecordPair({
  id: readInt,
  title: readText,
});
export type FactoryEntity = InstanceType<typeof FactoryEntity>;
export type FactoryModel = InstanceType<typeof FactoryModel>;
