import { jsonRecordPair } from "@/common/json/field_record";
import { readText } from "@/common/json/json";

/** The web address where a request can be followed. */
export const { Entity: TrackingLinkEntity, Model: TrackingLinkModel } = jsonRecordPair({
  link: readText,
});
export type TrackingLinkEntity = InstanceType<typeof TrackingLinkEntity>;
export type TrackingLinkModel = InstanceType<typeof TrackingLinkModel>;
