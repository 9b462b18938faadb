// Adapters for records stored field by field: a field count, then for every field its number
// and its value with its own type byte. Fields are numbered by their place in the list given
// to the adapter. Values are checked both ways, so a record that is written can be read back.

import type { RecordClass, TypeAdapter } from "./adapters";
import { type BinaryReader, type BinaryWriter, TypeByte } from "./codec";
import { BoxError } from "./errors";

export type FieldKind =
  | "int"
  | "double"
  | "bool"
  | "string"
  | "stringList"
  | "dateTime"
  | { readonly listOf: RecordClass<unknown> };

export type RecordFields<T> = readonly (readonly [name: keyof T & string, kind: FieldKind])[];

/** A list of records of one class, stored as a general list. */
export const listOf = (type: RecordClass<unknown>): FieldKind => ({ listOf: type });

/** Copies the given fields onto a new record; fields not given keep their null. */
export function fillRecord<T extends object>(record: T, fields: Partial<T> | undefined): void {
  if (fields === undefined) return;
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) (record as Record<string, unknown>)[name] = value;
  }
}

function kindName(kind: FieldKind): string {
  return typeof kind === "string" ? kind : `list of ${kind.listOf.name}`;
}

function isListOf(value: unknown, test: (item: unknown) => boolean): value is unknown[] {
  return Array.isArray(value) && value.every(test);
}

const isString = (item: unknown) => typeof item === "string";

function readable(kind: FieldKind, typeByte: number, value: unknown): boolean {
  if (typeByte === TypeByte.null) return true;
  switch (kind) {
    case "int":
      return typeByte === TypeByte.int;
    case "double":
      return typeByte === TypeByte.double;
    case "bool":
      return typeByte === TypeByte.bool;
    case "string":
      return typeByte === TypeByte.string;
    case "stringList":
      return (
        typeByte === TypeByte.stringList ||
        (typeByte === TypeByte.list && isListOf(value, isString))
      );
    case "dateTime":
      return typeByte === TypeByte.dateTime || typeByte === TypeByte.dateTimeLocal;
    default:
      return typeByte === TypeByte.list && isListOf(value, (item) => item instanceof kind.listOf);
  }
}

/** Writes one field value with its type byte; false when the value does not fit the kind. */
function writeValue(writer: BinaryWriter, kind: FieldKind, value: unknown): boolean {
  if (value === null || value === undefined) {
    writer.writeByte(TypeByte.null);
    return true;
  }
  switch (kind) {
    case "int":
    case "double":
      if (typeof value !== "number" || (kind === "int" && !Number.isInteger(value))) return false;
      writer.writeByte(kind === "int" ? TypeByte.int : TypeByte.double);
      writer.writeDouble(value);
      return true;
    case "bool":
      if (typeof value !== "boolean") return false;
      writer.writeByte(TypeByte.bool);
      writer.writeBool(value);
      return true;
    case "string":
      if (typeof value !== "string") return false;
      writer.writeByte(TypeByte.string);
      writer.writeString(value);
      return true;
    case "stringList":
      if (!isListOf(value, isString)) return false;
      writer.writeByte(TypeByte.stringList);
      writer.writeStringList(value as string[]);
      return true;
    case "dateTime":
      if (!(value instanceof Date)) return false;
      writer.write(value);
      return true;
    default:
      if (!isListOf(value, (item) => item instanceof kind.listOf)) return false;
      writer.writeByte(TypeByte.list);
      writer.writeList(value);
      return true;
  }
}

export abstract class RecordAdapter<T extends object> implements TypeAdapter<T> {
  constructor(
    readonly typeId: number,
    readonly type: new () => T,
    private readonly fields: RecordFields<T>,
  ) {}

  write(writer: BinaryWriter, record: T): void {
    writer.writeByte(this.fields.length);
    this.fields.forEach(([name, kind], number) => {
      writer.writeByte(number);
      if (!writeValue(writer, kind, record[name])) {
        throw new BoxError(
          `Cannot write ${this.type.name}.${name}: it must be a ${kindName(kind)}.`,
        );
      }
    });
  }

  read(reader: BinaryReader): T {
    const record = new this.type();
    const count = reader.readByte();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      const typeByte = reader.peekByte();
      const value = reader.read();
      const field = this.fields[number];
      if (!field) continue;
      const [name, kind] = field;
      if (!readable(kind, typeByte, value)) {
        throw new BoxError(
          `Cannot read ${this.type.name}.${name}: a value of type ${typeByte} is not a ${kindName(kind)}.`,
        );
      }
      (record as Record<string, unknown>)[name] = value;
    }
    return record;
  }
}
