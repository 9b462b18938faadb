// Readers of the built-in city table.
import { asJsonObject, type JsonObject, readArray, readInt, readText } from "@/common/json/json";
import { CitiesResponseEntity, CityEntity } from "../../domain/entities/city_entity";

export class CityModel extends CityEntity {
  /** Every key must hold a text when present; only title and position are kept. */
  static fromJson(json: JsonObject): CityModel {
    readText(json, "id");
    readText(json, "code");
    const title = readText(json, "title");
    const latitude = readText(json, "latitude");
    const longitude = readText(json, "longitude");
    readText(json, "active");
    readText(json, "display_rank");
    return new CityModel({ title, latitude, longitude });
  }
}

export class CitiesResponseModel extends CitiesResponseEntity {
  static fromJson(json: JsonObject): CitiesResponseModel {
    const rows = readArray(json, "value");
    readInt(json, "created");
    readInt(json, "version");
    return new CitiesResponseModel({
      cityList: rows?.map((row, index) => CityModel.fromJson(asJsonObject(row, `value[${index}]`))),
    });
  }
}
