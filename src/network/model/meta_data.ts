import { SchemaRecord } from "@/common/json/field_record";
import { type JsonObject, keysOf, readFields, readText, writeFields } from "@/common/json/json";

const FIELDS = {
  /** The app version the server requires, as "major.minor.patch". */
  androidAppVersion: readText,
  /** Where the app is downloaded. */
  androidAppLink: readText,
};

/** What the profile says about the app itself. */
export class MetaData extends SchemaRecord(FIELDS) {
  static fromJson(json: JsonObject): MetaData {
    return new MetaData(readFields(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, keysOf(FIELDS));
  }
}
