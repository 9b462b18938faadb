// The table of record adapters: user adapters take type identifiers 0 .. 223 (written as the
// type byte 32 + t); the date-time and big-integer adapters are built in.

import type { BinaryReader, BinaryWriter } from "./codec";
import { TypeByte } from "./codec";
import { BoxError } from "./errors";

// biome-ignore lint/suspicious/noExplicitAny: a record class may take any constructor arguments
export type RecordClass<T> = abstract new (...args: any[]) => T;

/** Turns one kind of record into its body in a box file and back. */
export interface TypeAdapter<T = unknown> {
  readonly typeId: number;
  /** The class whose instances this adapter writes. */
  readonly type: RecordClass<T>;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

interface BodyReader {
  read(reader: BinaryReader): unknown;
}

interface BodyWriter {
  write(writer: BinaryWriter, value: unknown): void;
}

type BodyCodec = BodyReader & BodyWriter;

export interface FoundWriter {
  typeByte: number;
  adapter: BodyWriter;
}

export const MAX_TYPE_ID = 223;

// A date-time is its milliseconds since the epoch (an integer body), then 1 for UTC or 0 for
// local time. JavaScript dates carry no zone of their own: the app's dates are local.
const dateTime: BodyCodec = {
  read(reader) {
    const millis = reader.readInt();
    reader.readByte();
    return new Date(millis);
  },
  write(writer, value: Date) {
    writer.writeInt(value.getTime());
    writer.writeByte(0);
  },
};

const dateTimeLocal: BodyReader = {
  read: (reader) => new Date(reader.readInt()),
};

const bigInt: BodyCodec = {
  read(reader) {
    const text = reader.readString(reader.readByte());
    try {
      return BigInt(text);
    } catch {
      throw new BoxError(`Invalid arbitrary-size integer: ${text.slice(0, 40)}.`);
    }
  },
  write(writer, value: bigint) {
    const text = value.toString();
    if (text.length > 255) throw new BoxError("Cannot write an integer of more than 255 digits.");
    writer.writeByte(text.length);
    writer.writeString(text, false);
  },
};

export class AdapterRegistry {
  private readonly readers = new Array<BodyReader | undefined>(256);
  private readonly writers = new Map<unknown, FoundWriter>();

  constructor() {
    this.readers[TypeByte.dateTimeLocal] = dateTimeLocal;
    this.readers[TypeByte.bigInt] = bigInt;
    this.readers[TypeByte.dateTime] = dateTime;
  }

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new BoxError(`TypeId ${typeId} not allowed: type ids are 0 to ${MAX_TYPE_ID}.`);
    }
    const typeByte = TypeByte.firstRecord + typeId;
    if (this.readers[typeByte]) {
      throw new BoxError(`There is already a TypeAdapter for typeId ${typeId}.`);
    }
    this.readers[typeByte] = adapter;
    this.writers.set(adapter.type, { typeByte, adapter });
  }

  readerFor(typeByte: number): BodyReader | undefined {
    return this.readers[typeByte];
  }

  /** The adapter that writes `value`, found by its class (or a base class), and its type byte. */
  writerFor(value: unknown): FoundWriter | undefined {
    if (value instanceof Date) return { typeByte: TypeByte.dateTime, adapter: dateTime };
    if (typeof value === "bigint") return { typeByte: TypeByte.bigInt, adapter: bigInt };
    if (typeof value !== "object" || value === null) return undefined;
    const exact = this.writers.get(value.constructor);
    if (exact) return exact;
    for (const [type, found] of this.writers) {
      if (value instanceof (type as RecordClass<unknown>)) return found;
    }
    return undefined;
  }
}
