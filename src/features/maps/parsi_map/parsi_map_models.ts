// The map service's geocoding replies. Every key is optional: a missing key or null reads as
// absent; keys not listed are ignored. Each model writes itself back with the same keys.
import { SchemaRecord } from "@/common/json/field_record";
import {
  type FieldReader,
  type JsonObject,
  jsonTypeOf,
  readArray,
  readFields,
  readList,
  readObject,
  readReal,
  readText,
  type Schema,
  TypeMismatchError,
  writeFields,
} from "@/common/json/json";
import { ParsiMapSearchAddressEntity } from "./parsi_map_search_address_entity";

/** A whole number where any number is accepted and a fraction is dropped. */
const readTruncated: FieldReader<number> = (json, key) => {
  const value = readReal(json, key);
  return value === undefined ? undefined : Math.trunc(value);
};

/** A list whose elements may be of any type. */
const readAnyList: FieldReader<unknown[]> = readArray;

function writeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(writeValue);
  if (value !== null && typeof value === "object" && "toJson" in value) {
    return (value as { toJson(): JsonObject }).toJson();
  }
  return value ?? null;
}

/** Writes every key of the schema in its order, nested models as their own JSON. */
function writeModel(record: object, schema: Schema): JsonObject {
  const keys = Object.keys(schema);
  const json = writeFields(record as Record<string, unknown>, keys);
  for (const key of keys) json[key] = writeValue(json[key]);
  return json;
}

const geographicalLocationSchema = { lat: readReal, lng: readReal };

export class GeographicalLocation extends SchemaRecord(geographicalLocationSchema) {
  static fromJson(json: JsonObject): GeographicalLocation {
    return new GeographicalLocation(readFields(json, geographicalLocationSchema));
  }

  toJson(): JsonObject {
    return writeModel(this, geographicalLocationSchema);
  }
}

const geoLocationSchema = {
  south_west: readObject(GeographicalLocation.fromJson),
  north_east: readObject(GeographicalLocation.fromJson),
  center: readObject(GeographicalLocation.fromJson),
  title: readText,
  category: readText,
};

export class GeoLocation extends SchemaRecord(geoLocationSchema) {
  static fromJson(json: JsonObject): GeoLocation {
    return new GeoLocation(readFields(json, geoLocationSchema));
  }

  toJson(): JsonObject {
    return writeModel(this, geoLocationSchema);
  }
}

const resultsSchema = { geo_location: readObject(GeoLocation.fromJson), description: readText };

export class Results extends SchemaRecord(resultsSchema) {
  static fromJson(json: JsonObject): Results {
    return new Results(readFields(json, resultsSchema));
  }

  toJson(): JsonObject {
    return writeModel(this, resultsSchema);
  }
}

const searchAddressSchema = {
  results: readList(Results.fromJson),
  search_type: readText,
  consumer: readTruncated,
  status: readText,
};

/** The forward search's reply. */
export class ParsiMapSearchAddressModel extends SchemaRecord(searchAddressSchema) {
  static fromJson(json: JsonObject): ParsiMapSearchAddressModel {
    return new ParsiMapSearchAddressModel(readFields(json, searchAddressSchema));
  }

  toJson(): JsonObject {
    return writeModel(this, searchAddressSchema);
  }
}

const locationToAddressSchema = {
  address: readText,
  local_address: readText,
  subdiv_prefixed_address: readText,
  geofences: readAnyList,
  certainty: readTruncated,
  status: readText,
};

/** The reverse lookup's reply. */
export class ParsiMapLocationToAddressModel extends SchemaRecord(locationToAddressSchema) {
  static fromJson(json: JsonObject): ParsiMapLocationToAddressModel {
    return new ParsiMapLocationToAddressModel(readFields(json, locationToAddressSchema));
  }

  toJson(): JsonObject {
    return writeModel(this, locationToAddressSchema);
  }
}

/**
 * The places of a forward reply, in its order, or null when the reply is not usable: its
 * status is not exactly "OK", it has no results list, or one of its results lacks its
 * centre or a coordinate.
 */
export function placesOfSearchReply(
  reply: ParsiMapSearchAddressModel,
): ParsiMapSearchAddressEntity[] | null {
  if (reply.status !== "OK" || reply.results === undefined) return null;
  const places: ParsiMapSearchAddressEntity[] = [];
  for (const result of reply.results) {
    const center = result.geo_location?.center;
    if (center?.lat === undefined || center.lng === undefined) return null;
    places.push(
      new ParsiMapSearchAddressEntity({
        title: result.geo_location?.title,
        description: result.description,
        lat: center.lat,
        lng: center.lng,
      }),
    );
  }
  return places;
}

/** The reply body as an object; any other JSON value is a type mismatch. */
export function replyObject(body: unknown): JsonObject {
  if (body === null || typeof body !== "object" || Array.isArray(body)) {
    throw new TypeMismatchError("reply", "object", jsonTypeOf(body));
  }
  return body as JsonObject;
}
