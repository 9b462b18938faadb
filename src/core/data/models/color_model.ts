import { jsonRecordPair } from "@/common/json/field_record";
import { readInt, readText } from "@/common/json/json";

/** A car colour; `colorCode` is "#" and six hexadecimal digits. */
export const { Entity: ColorEntity, Model: ColorModel } = jsonRecordPair({
  colorId: readInt,
  colorName: readText,
  colorCode: readText,
});
export type ColorEntity = InstanceType<typeof ColorEntity>;
export type ColorModel = InstanceType<typeof ColorModel>;
