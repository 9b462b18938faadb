import { jsonRecordPair } from "@/common/json/field_record";
import { readInt, readText } from "@/common/json/json";

/** A kind of defect a relief request can name. */
export const { Entity: DefectsEntity, Model: DefectsModel } = jsonRecordPair({
  id: readInt,
  code: readInt,
  title: readText,
});
export type DefectsEntity = InstanceType<typeof DefectsEntity>;
export type DefectsModel = InstanceType<typeof DefectsModel>;
