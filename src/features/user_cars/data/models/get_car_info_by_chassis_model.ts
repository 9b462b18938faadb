import { FieldRecord } from "../../../../common/json/field_record";
import { type JsonObject, readFlag, readInt, readText } from "../../../../common/json/json";
import type { GetCarInfoByChassisEntity } from "../../domain/entities/get_car_info_by_chassis_entity";

/**
 * The reference car as the server sends it. Every key is type-checked in the reply's
 * order, "id", "licensePlateNo" and "productionYear" too, though only six are kept.
 */
export class GetCarInfoByChassisModel
  extends FieldRecord<GetCarInfoByChassisEntity>([
    "name",
    "carModelId",
    "chassisNo",
    "color",
    "engineNumber",
    "reliable",
  ])
  implements GetCarInfoByChassisEntity
{
  static fromJson(json: JsonObject): GetCarInfoByChassisModel {
    readInt(json, "id");
    const name = readText(json, "name");
    const carModelId = readInt(json, "carModelId");
    readText(json, "licensePlateNo");
    const chassisNo = readText(json, "chassisNo");
    const color = readInt(json, "color");
    const engineNumber = readText(json, "engineNumber");
    const reliable = readFlag(json, "reliable");
    readInt(json, "productionYear");
    return new GetCarInfoByChassisModel({
      name,
      carModelId,
      chassisNo,
      color,
      engineNumber,
      reliable,
    });
  }
}
