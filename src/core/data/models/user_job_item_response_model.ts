/*
 * Generates the entity and model classes of a job from one table; title comes before id, and that
 * is the order written.
 */
import { jsonRecordPair } from "@/common/json/field_record";
import { readInt, readText } from "@/common/json/json";

/** One job of the profile form's job list. */
export const { Entity: UserJobItemEntity, Model: UserJobItemResponseModel } = jsonRecordPair({
  title: readText,
  id: readInt,
});
export type UserJobItemEntity = InstanceType<typeof UserJobItemEntity>;
export type UserJobItemResponseModel = InstanceType<typeof UserJobItemResponseModel>;
