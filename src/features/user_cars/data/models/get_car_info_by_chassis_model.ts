import { SchemaRecord } from "@/common/json/field_record";
import { type JsonObject, readFields, readFlag, readInt, readText } from "@/common/json/json";
import type { GetCarInfoByChassisEntity } from "../../domain/entities/get_car_info_by_chassis_entity";

// Every key of the reply, in its order; "id", "licensePlateNo" and "productionYear" are
// type-checked and not kept.
const FIELDS = {
  id: readInt,
  name: readText,
  carModelId: readInt,
  licensePlateNo: readText,
  chassisNo: readText,
  color: readInt,
  engineNumber: readText,
  reliable: readFlag,
  productionYear: readInt,
};

const KEPT = {
  name: readText,
  carModelId: readInt,
  chassisNo: readText,
  color: readInt,
  engineNumber: readText,
  reliable: readFlag,
};

/** The reference car as the server sends it. */
export class GetCarInfoByChassisModel
  extends SchemaRecord(KEPT)
  implements GetCarInfoByChassisEntity
{
  static fromJson(json: JsonObject): GetCarInfoByChassisModel {
    const {
      id: _id,
      licensePlateNo: _plate,
      productionYear: _year,
      ...kept
    } = readFields(json, FIELDS);
    return new GetCarInfoByChassisModel(kept);
  }
}
