// Typed reading of decoded JSON, shared by every record reader of the app.
//
// A key that is missing or holds JSON null is absent (`undefined`). A present value must have
// the JSON type the record expects; anything else throws a `TypeMismatchError`, which fails the
// whole reading. The error names the key and both types but never the value, so a reply that
// carries personal data cannot leak it into a message or a log.
//
// JSON cannot tell 35 from 35.0 once decoded, so a whole number is accepted where a real number
// is read; an integer field still refuses 1.5.

import { yieldToBrowser } from "@/platform/yieldToBrowser";

export type JsonObject = { [key: string]: unknown };

/** Reads one field of a JSON object; `undefined` when the key is missing or null. */
export type FieldReader<T> = (json: JsonObject, key: string) => T | undefined;

export type JsonTypeName = "null" | "text" | "integer" | "real" | "flag" | "list" | "object";

/** A decoded value of another JSON type than its record expects. */
export class TypeMismatchError extends TypeError {
  override name = "TypeMismatchError";

  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: JsonTypeName,
  ) {
    super(`type '${actual}' is not a subtype of type '${expected}' at "${key}"`);
  }
}

export function jsonTypeOf(value: unknown): JsonTypeName {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return "text";
  if (typeof value === "boolean") return "flag";
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "real";
  if (Array.isArray(value)) return "list";
  return "object";
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value itself as an object; `what` names it in the error (a key or a list position). */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeMismatchError(what, "object", jsonTypeOf(value));
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

function scalar<T>(expected: string, accepts: (value: unknown) => value is T): FieldReader<T> {
  return (json, key) => {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!accepts(value)) throw new TypeMismatchError(key, expected, jsonTypeOf(value));
    return value;
  };
}

export const readText: FieldReader<string> = scalar(
  "text",
  (v): v is string => typeof v === "string",
);

export const readInt: FieldReader<number> = scalar("integer", (v): v is number =>
  Number.isInteger(v),
);

export const readReal: FieldReader<number> = scalar(
  "real",
  (v): v is number => typeof v === "number",
);

export const readFlag: FieldReader<boolean> = scalar(
  "flag",
  (v): v is boolean => typeof v === "boolean",
);

/** A nested record: the value must be an object and is read with `reader`. */
export function readObject<T>(reader: (json: JsonObject) => T): FieldReader<T> {
  return (json, key) => {
    const value = present(json, key);
    return value === undefined ? undefined : reader(asJsonObject(value, key));
  };
}

/** The value as a list, without looking at its elements. */
export function readArray(json: JsonObject, key: string): unknown[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new TypeMismatchError(key, "list", jsonTypeOf(value));
  return value;
}

/** Reads the element at `index` of the list under `key`, which must be an object. */
function readElement<T>(
  reader: (json: JsonObject) => T,
  element: unknown,
  key: string,
  index: number,
): T {
  // The position is named only when it is wrong: a long list makes no text per element.
  return reader(isJsonObject(element) ? element : asJsonObject(element, `${key}[${index}]`));
}

/** A list of records: every element must be an object (null included) and is read in order. */
export function readList<T>(reader: (json: JsonObject) => T): FieldReader<T[]> {
  return (json, key) =>
    readArray(json, key)?.map((element, index) => readElement(reader, element, key, index));
}

/** Elements `readListInSteps` reads between two turns of the browser. */
const LIST_STEP = 200;

/**
 * `readList` for a list that may be long: it reads `step` elements at a time and gives the
 * browser a turn between two steps, so no single task reads the whole list. It answers and
 * fails as `readList` does.
 */
export async function readListInSteps<T>(
  reader: (json: JsonObject) => T,
  json: JsonObject,
  key: string,
  step = LIST_STEP,
): Promise<T[] | undefined> {
  const elements = readArray(json, key);
  if (elements === undefined) return undefined;
  const read: T[] = [];
  for (const [index, element] of elements.entries()) {
    if (index > 0 && index % step === 0) await yieldToBrowser();
    read.push(readElement(reader, element, key, index));
  }
  return read;
}

/** The reader of every field of a record, keyed by the JSON key (which is the field's name). */
export type Schema = Record<string, FieldReader<unknown>>;

/** The record fields a schema reads: each one optional, typed by its reader. */
export type SchemaFields<S extends Schema> = {
  [K in keyof S]?: S[K] extends FieldReader<infer T> ? T : never;
};

/** The keys of a schema, in its order. */
export function keysOf<S extends Schema>(schema: S): (keyof S & string)[] {
  return Object.keys(schema);
}

/** Reads every key of `schema`, in the schema's order. */
export function readFields<S extends Schema>(json: JsonObject, schema: S): SchemaFields<S> {
  const fields: Record<string, unknown> = {};
  for (const [key, read] of entriesOf(schema)) fields[key] = read(json, key);
  return fields as SchemaFields<S>;
}

/** A schema's keys and readers, listed once: a reply of many records reads them for each. */
const schemaEntries = new WeakMap<Schema, [string, FieldReader<unknown>][]>();

function entriesOf(schema: Schema): [string, FieldReader<unknown>][] {
  let entries = schemaEntries.get(schema);
  if (entries === undefined) {
    entries = Object.entries(schema);
    schemaEntries.set(schema, entries);
  }
  return entries;
}

/** Writes the given keys of a flat record in that order, with null for an absent field. */
export function writeFields<F extends object>(
  record: F,
  keys: readonly (keyof F & string)[],
): JsonObject {
  const json: JsonObject = {};
  for (const key of keys) json[key] = record[key] ?? null;
  return json;
}
