// The service providers near a point: the question and the server's list.
import { FieldRecord, jsonRecordPair } from "@/common/json/field_record";
import { type JsonObject, readInt, readList, readReal, readText } from "@/common/json/json";

interface PelsogarListRequestFields {
  latitude: number;
  longitude: number;
}

/** The point whose providers are asked for; both numbers are always sent. */
export class PelsogarListRequestEntity extends FieldRecord<PelsogarListRequestFields>([
  "latitude",
  "longitude",
]) {
  declare latitude: number;
  declare longitude: number;

  constructor(fields: PelsogarListRequestFields) {
    super(fields);
  }

  toModel(): PelsogarListRequestModel {
    return new PelsogarListRequestModel(this);
  }
}

export class PelsogarListRequestModel extends PelsogarListRequestEntity {
  toJson(): JsonObject {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** One service provider, with a picture in Base64 and a score out of five. */
export const { Entity: PelsogarListEntity, Model: PelsogarListModel } = jsonRecordPair({
  id: readInt,
  firstName: readText,
  lastName: readText,
  fullName: readText,
  imageBase64: readText,
  unitId: readInt,
  score: readReal,
});
export type PelsogarListEntity = InstanceType<typeof PelsogarListEntity>;
export type PelsogarListModel = InstanceType<typeof PelsogarListModel>;

/** The reply's providers; absent when the reply has no "pelsogarList". */
export class PelsogarListResponseEntity {
  pelsogarList: PelsogarListEntity[] | undefined;

  constructor({ pelsogarList }: { pelsogarList?: PelsogarListEntity[] } = {}) {
    this.pelsogarList = pelsogarList;
  }
}

export class PelsogarListResponseModel extends PelsogarListResponseEntity {
  static fromJson(json: JsonObject): PelsogarListResponseModel {
    return new PelsogarListResponseModel({
      pelsogarList: readList(PelsogarListModel.fromJson)(json, "pelsogarList"),
    });
  }
}
