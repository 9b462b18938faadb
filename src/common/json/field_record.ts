import {
  type JsonObject,
  keysOf,
  readFields,
  type Schema,
  type SchemaFields,
  writeFields,
} from "./json";

type FieldRecordClass<F> = new (fields?: F) => F;

/**
 * The base class of a plain record whose constructor takes every field by name: a field not
 * given is absent. `keys` lists the fields; the record's own class adds its conversions.
 */
export function FieldRecord<F extends object>(keys: readonly (keyof F & string)[]) {
  class Fields {
    constructor(fields: Partial<F> = {}) {
      const source = fields as Record<string, unknown>;
      const target = this as Record<string, unknown>;
      for (const key of keys) target[key] = source[key];
    }
  }
  return Fields as unknown as FieldRecordClass<F>;
}

/** A record whose fields are those a reading schema gives. */
export function SchemaRecord<S extends Schema>(schema: S) {
  return FieldRecord<SchemaFields<S>>(keysOf(schema));
}

/** A domain record of the fields `F`. */
export type EntityOf<F> = F & { toModel(): ModelOf<F> };

/** The wire form of a domain record: the record with its JSON writer. */
export type ModelOf<F> = EntityOf<F> & { toJson(): JsonObject };

export interface JsonRecordPair<F> {
  Entity: new (fields?: F) => EntityOf<F>;
  Model: (new (fields?: F) => ModelOf<F>) & { fromJson(json: JsonObject): ModelOf<F> };
}

/**
 * A domain record and its wire form for a record whose JSON keys are its field names: the
 * entity converts to the model with `toModel` (a copy of every field); the model extends the
 * entity with `fromJson` and a `toJson` that writes every key in the schema's order.
 */
export function jsonRecordPair<S extends Schema>(schema: S): JsonRecordPair<SchemaFields<S>> {
  type F = SchemaFields<S>;
  const keys = keysOf(schema);
  const Base = SchemaRecord(schema) as unknown as new (fields?: F) => object;

  class Entity extends Base {
    toModel(): Model {
      return new Model(this as F);
    }
  }

  class Model extends Entity {
    static fromJson(json: JsonObject): Model {
      return new Model(readFields(json, schema));
    }

    toJson(): JsonObject {
      return writeFields<Record<string, unknown>>(this as Record<string, unknown>, keys);
    }
  }

  return { Entity, Model } as unknown as JsonRecordPair<F>;
}
