/*
 * Generates the entity and model classes of a degree from one table that pairs each key with its
 * reader.
 */
import { jsonRecordPair } from "@/common/json/field_record";
import { readInt, readText } from "@/common/json/json";

/** An education degree. */
export const { Entity: DegreeEntity, Model: DegreeModel } = jsonRecordPair({
  id: readInt,
  title: readText,
});
export type DegreeEntity = InstanceType<typeof DegreeEntity>;
export type DegreeModel = InstanceType<typeof DegreeModel>;
