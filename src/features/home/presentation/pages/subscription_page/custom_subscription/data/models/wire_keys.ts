import type { JsonObject } from "@/common/json/json";

/** Each JSON key of a request body with the record field it carries, in the body's order. */
export type WireKeys<F> = readonly (readonly [jsonKey: string, field: keyof F & string])[];

/** Writes every key of the table in its order; an absent field goes out as null. */
export function writeWireKeys<F extends object>(record: F, keys: WireKeys<F>): JsonObject {
  const json: JsonObject = {};
  for (const [jsonKey, field] of keys) json[jsonKey] = record[field] ?? null;
  return json;
}
