// The binary value encoding of box files: little-endian numbers, UTF-8 texts, one type byte
// before every value. Adapters of stored records use these readers and writers too.

import type { AdapterRegistry } from "./adapters";
import { BoxError, NOT_ENOUGH_BYTES } from "./errors";

export const TypeByte = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  objectRefs: 12,
  dateTimeLocal: 16,
  bigInt: 17,
  dateTime: 18,
  /** Records of type identifier t are written with the type byte 32 + t. */
  firstRecord: 32,
} as const;

const KEY_INT = 0;
const KEY_TEXT = 1;
export const MAX_INT_KEY = 0xffffffff;
export const MAX_TEXT_KEY_BYTES = 255;

/** A key of a box: a whole number 0 .. 2^32 − 1 or a text of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

/** A list of references to objects stored in another box (read only: the app never writes them). */
export class BoxObjectRefs {
  constructor(
    readonly boxName: string,
    readonly keys: BoxKey[],
  ) {}
}

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

export function utf8Length(text: string): number {
  let ascii = true;
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) >= 0x80) {
      ascii = false;
      break;
    }
  }
  return ascii ? text.length : encoder.encode(text).length;
}

/** Throws unless `key` is one of the two kinds of key a box file can hold. */
export function checkKey(key: unknown): asserts key is BoxKey {
  if (typeof key === "number") {
    if (Number.isInteger(key) && key >= 0 && key <= MAX_INT_KEY) return;
  } else if (typeof key === "string") {
    if (utf8Length(key) <= MAX_TEXT_KEY_BYTES) return;
  }
  throw new BoxError(
    `Unsupported key ${typeof key === "string" ? `"${key.slice(0, 40)}"` : String(key)}: keys are whole numbers from 0 to ${MAX_INT_KEY} or texts of at most ${MAX_TEXT_KEY_BYTES} UTF-8 bytes.`,
  );
}

function typeName(value: unknown): string {
  if (value === null || typeof value !== "object") return typeof value;
  return (value as { constructor?: { name?: string } }).constructor?.name || "Object";
}

export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private pos = 0;

  constructor(
    private readonly registry: AdapterRegistry,
    initialSize = 4096,
  ) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.pos;
  }

  /** The bytes written so far (a view, valid until the next write). */
  toBytes(): Uint8Array {
    return this.buffer.subarray(0, this.pos);
  }

  private reserve(count: number): void {
    const needed = this.pos + count;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.pos));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.buffer[this.pos++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.pos, value, true);
    this.pos += 4;
  }

  /** Overwrites four bytes already written (a frame's length field). */
  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.pos, value, true);
    this.pos += 8;
  }

  /** Integers travel as doubles. */
  writeInt(value: number): void {
    this.writeDouble(value);
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.pos);
    this.pos += bytes.length;
  }

  /** UTF-8 bytes of `text`, after their unsigned 32-bit byte count unless `withLength` is false. */
  writeString(text: string, withLength = true): void {
    const head = withLength ? 4 : 0;
    this.reserve(head + text.length * 3);
    const { written } = encoder.encodeInto(text, this.buffer.subarray(this.pos + head));
    if (withLength) this.view.setUint32(this.pos, written, true);
    this.pos += head + written;
  }

  writeKey(key: BoxKey): void {
    if (typeof key === "number") {
      this.writeByte(KEY_INT);
      this.writeUint32(key);
    } else {
      this.writeByte(KEY_TEXT);
      const lengthAt = this.pos;
      this.writeByte(0);
      this.writeString(key, false);
      this.buffer[lengthAt] = this.pos - lengthAt - 1;
    }
  }

  writeByteList(bytes: Uint8Array): void {
    this.writeUint32(bytes.length);
    this.writeBytes(bytes);
  }

  private writeItems<T>(list: readonly T[], writeItem: (item: T) => void): void {
    this.writeUint32(list.length);
    for (const item of list) writeItem(item);
  }

  writeIntList(list: readonly number[]): void {
    this.writeItems(list, (item) => this.writeDouble(item));
  }

  writeDoubleList(list: readonly number[]): void {
    this.writeItems(list, (item) => this.writeDouble(item));
  }

  writeBoolList(list: readonly boolean[]): void {
    this.writeItems(list, (item) => this.writeBool(item));
  }

  writeStringList(list: readonly string[]): void {
    this.writeItems(list, (item) => this.writeString(item));
  }

  /** A general list: the count, then every element with its own type byte. */
  writeList(list: readonly unknown[]): void {
    this.writeItems(list, (item) => this.write(item));
  }

  writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      this.write(key);
      this.write(value);
    }
  }

  /**
   * One value with its type byte. Whole numbers are integers, other numbers doubles; a list
   * takes the narrowest list type its elements allow; a record needs a registered adapter.
   */
  write(value: unknown): void {
    switch (typeof value) {
      case "undefined":
        this.writeByte(TypeByte.null);
        return;
      case "number":
        this.writeByte(Number.isInteger(value) ? TypeByte.int : TypeByte.double);
        this.writeDouble(value);
        return;
      case "boolean":
        this.writeByte(TypeByte.bool);
        this.writeBool(value);
        return;
      case "string":
        this.writeByte(TypeByte.string);
        this.writeString(value);
        return;
    }
    if (value === null) {
      this.writeByte(TypeByte.null);
    } else if (Array.isArray(value)) {
      this.writeArray(value);
    } else if (value instanceof Uint8Array) {
      this.writeByte(TypeByte.byteList);
      this.writeByteList(value);
    } else if (value instanceof Map) {
      this.writeByte(TypeByte.map);
      this.writeMap(value);
    } else {
      const found = this.registry.writerFor(value);
      if (!found) {
        throw new BoxError(
          `Cannot write, unknown type: ${typeName(value)}. Did you forget to register an adapter?`,
        );
      }
      this.writeByte(found.typeByte);
      found.adapter.write(this, value);
    }
  }

  private writeArray(list: readonly unknown[]): void {
    let kind: ListKind | undefined;
    for (const item of list) {
      const itemKind = listKindOf(item);
      if (kind === undefined || kind === itemKind) kind = itemKind;
      else if (isNumberKind(kind) && isNumberKind(itemKind)) kind = "double";
      else kind = "mixed";
      if (kind === "mixed") break;
    }
    this.writeByte(kind === undefined ? TypeByte.list : LIST_TYPES[kind]);
    if (kind === "string") this.writeStringList(list as string[]);
    else if (kind === "boolean") this.writeBoolList(list as boolean[]);
    else if (kind === "int" || kind === "double") this.writeDoubleList(list as number[]);
    else this.writeList(list);
  }
}

type ListKind = "string" | "boolean" | "int" | "double" | "mixed";

const LIST_TYPES: Record<ListKind, number> = {
  string: TypeByte.stringList,
  boolean: TypeByte.boolList,
  int: TypeByte.intList,
  double: TypeByte.doubleList,
  mixed: TypeByte.list,
};

function listKindOf(item: unknown): ListKind {
  switch (typeof item) {
    case "number":
      return Number.isInteger(item) ? "int" : "double";
    case "string":
      return "string";
    case "boolean":
      return "boolean";
    default:
      return "mixed";
  }
}

const isNumberKind = (kind: ListKind) => kind === "int" || kind === "double";

export class BinaryReader {
  private view: DataView;
  private pos: number;
  private end: number;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
    start = 0,
    end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.pos = start;
    this.end = end;
  }

  /** Reads `[start .. end)` of the same bytes next. */
  reset(start: number, end: number): void {
    this.pos = start;
    this.end = end;
  }

  get offset(): number {
    return this.pos;
  }

  get availableBytes(): number {
    return this.end - this.pos;
  }

  private need(count: number): void {
    if (this.end - this.pos < count) throw new BoxError(NOT_ENOUGH_BYTES);
  }

  peekByte(): number {
    this.need(1);
    return this.bytes[this.pos] as number;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++] as number;
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return value;
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return value;
  }

  /** An integer is stored as a double and read back truncated toward zero. */
  readInt(): number {
    return Math.trunc(this.readDouble());
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  /** A copy of the next `count` bytes. */
  readBytes(count: number): Uint8Array {
    this.need(count);
    const out = this.bytes.slice(this.pos, this.pos + count);
    this.pos += count;
    return out;
  }

  /** UTF-8 text of `byteCount` bytes, or of the unsigned 32-bit count read first. */
  readString(byteCount = this.readUint32()): string {
    this.need(byteCount);
    const start = this.pos;
    this.pos += byteCount;
    return decodeUtf8(this.bytes, start, this.pos);
  }

  readKey(): BoxKey {
    const kind = this.readByte();
    if (kind === KEY_INT) return this.readUint32();
    if (kind === KEY_TEXT) return this.readString(this.readByte());
    throw new BoxError(`Unsupported key kind: ${kind}.`);
  }

  /** A count of items of at least `itemSize` bytes each, checked against the bytes left. */
  private readCount(itemSize: number): number {
    const count = this.readUint32();
    this.need(count * itemSize);
    return count;
  }

  readByteList(): Uint8Array {
    return this.readBytes(this.readUint32());
  }

  private readItems<T>(itemSize: number, readItem: () => T): T[] {
    const count = this.readCount(itemSize);
    const list = new Array<T>(count);
    for (let i = 0; i < count; i++) list[i] = readItem();
    return list;
  }

  readIntList(): number[] {
    return this.readItems(8, () => this.readInt());
  }

  readDoubleList(): number[] {
    return this.readItems(8, () => this.readDouble());
  }

  readBoolList(): boolean[] {
    return this.readItems(1, () => this.readBool());
  }

  readStringList(): string[] {
    return this.readItems(4, () => this.readString());
  }

  readList(): unknown[] {
    return this.readItems(1, () => this.read());
  }

  readMap(): Map<unknown, unknown> {
    const count = this.readCount(2);
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      const key = this.read();
      map.set(key, this.read());
    }
    return map;
  }

  readObjectRefs(): BoxObjectRefs {
    const count = this.readCount(1);
    const nameLength = this.readByte();
    this.need(nameLength);
    let boxName = "";
    for (let i = 0; i < nameLength; i++) boxName += String.fromCharCode(this.readByte());
    const keys = new Array<BoxKey>(count);
    for (let i = 0; i < count; i++) keys[i] = this.readKey();
    return new BoxObjectRefs(boxName, keys);
  }

  /** One value: its type byte, then its body. */
  read(): unknown {
    const type = this.readByte();
    switch (type) {
      case 0: // null
        return null;
      case 1: // int
        return this.readInt();
      case 2: // double
        return this.readDouble();
      case 3: // bool
        return this.readBool();
      case 4: // string
        return this.readString();
      case 5: // byteList
        return this.readByteList();
      case 6: // intList
        return this.readIntList();
      case 7: // doubleList
        return this.readDoubleList();
      case 8: // boolList
        return this.readBoolList();
      case 9: // stringList
        return this.readStringList();
      case 10: // list
        return this.readList();
      case 11: // map
        return this.readMap();
      case 12: // objectRefs
        return this.readObjectRefs();
    }
    const adapter = this.registry.readerFor(type);
    if (!adapter) {
      throw new BoxError(
        `Cannot read, unknown typeId: ${type}. Did you forget to register an adapter?`,
      );
    }
    return adapter.read(this);
  }
}

const SHORT_TEXT = 64;

/**
 * Keys and most field texts are short: building them here beats the decoder's per-call cost.
 * Anything but one- to three-byte sequences (and every malformed one) goes to the decoder.
 */
function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  if (end - start > SHORT_TEXT) return decodeWithDecoder(bytes, start, end);
  let text = "";
  let i = start;
  while (i < end) {
    const lead = bytes[i] as number;
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      i++;
    } else if (lead >= 0xc2 && lead < 0xe0 && i + 1 < end) {
      const next = bytes[i + 1] as number;
      if ((next & 0xc0) !== 0x80) return decodeWithDecoder(bytes, start, end);
      text += String.fromCharCode(((lead & 0x1f) << 6) | (next & 0x3f));
      i += 2;
    } else if (lead >= 0xe0 && lead < 0xf0 && i + 2 < end) {
      const second = bytes[i + 1] as number;
      const third = bytes[i + 2] as number;
      const code = ((lead & 0x0f) << 12) | ((second & 0x3f) << 6) | (third & 0x3f);
      if (
        (second & 0xc0) !== 0x80 ||
        (third & 0xc0) !== 0x80 ||
        code < 0x800 ||
        (code >= 0xd800 && code < 0xe000)
      ) {
        return decodeWithDecoder(bytes, start, end);
      }
      text += String.fromCharCode(code);
      i += 3;
    } else {
      return decodeWithDecoder(bytes, start, end);
    }
  }
  return text;
}

function decodeWithDecoder(bytes: Uint8Array, start: number, end: number): string {
  try {
    return decoder.decode(bytes.subarray(start, end));
  } catch {
    throw new BoxError("Malformed UTF-8 text.");
  }
}
