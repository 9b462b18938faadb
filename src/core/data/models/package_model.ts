/*
 * Generates the entity and model classes of a package from one table that pairs each key with its
 * reader.
 */
import { jsonRecordPair } from "@/common/json/field_record";
import { readInt, readText } from "@/common/json/json";

/** A service package. */
export const { Entity: PackageEntity, Model: PackageModel } = jsonRecordPair({
  id: readInt,
  name: readText,
});
export type PackageEntity = InstanceType<typeof PackageEntity>;
export type PackageModel = InstanceType<typeof PackageModel>;
