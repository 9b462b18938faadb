// @vitest-environment node
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapters";
import { BinaryReader, BinaryWriter, BoxObjectRefs, checkKey } from "./codec";

/**
 * Two lower-case digits per byte, so 7 prints as "07" and the result compares directly with the
 * byte strings in the tables below.
 */
const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, "0")).join(" ");
const bytesOf = (text: string) =>
  new Uint8Array(
    text
      .split(" ")
      .filter(Boolean)
      .map((b) => Number.parseInt(b, 16)),
  );

function encode(value: unknown, registry = new AdapterRegistry()): Uint8Array {
  // Starting at 8 bytes makes small values outgrow the buffer: an integer needs 1 + 8 = 9 bytes,
  // so the writer doubles to 16 midway. The tables thereby cover growth as well as encoding.
  const writer = new BinaryWriter(registry, 8);
  writer.write(value);
  return writer.toBytes().slice();
}

/**
 * Reads a single value and ignores what follows it, so surplus bytes in a test row would go
 * unnoticed.
 */
function decode(bytes: Uint8Array, registry = new AdapterRegistry()): unknown {
  return new BinaryReader(bytes, registry).read();
}

describe("value encoding", () => {
  // Each row pins the stored format: the type byte, then the body with the lowest byte first.
  // Changing an expected string means files already written no longer read the same. Dates and big
  // integers work here with a registry on which nothing was registered.
  it.each<[string, unknown, string]>([
    ["null", null, "00"],
    ["undefined as null", undefined, "00"],
    ["the integer 7", 7, "01 00 00 00 00 00 00 1c 40"],
    ["a real", 1.5, "02 00 00 00 00 00 00 f8 3f"],
    ["true", true, "03 01"],
    ["false", false, "03 00"],
    ["a text", "ab", "04 02 00 00 00 61 62"],
    ["a Persian text", "سل", "04 04 00 00 00 d8 b3 d9 84"],
    ["bytes", new Uint8Array([1, 2]), "05 02 00 00 00 01 02"],
    ["integers", [1, 2], "06 02 00 00 00 00 00 00 00 00 00 f0 3f 00 00 00 00 00 00 00 40"],
    ["reals", [0.5, 1], "07 02 00 00 00 00 00 00 00 00 00 e0 3f 00 00 00 00 00 00 f0 3f"],
    ["booleans", [true, false], "08 02 00 00 00 01 00"],
    ["texts", ["a", "b"], "09 02 00 00 00 01 00 00 00 61 01 00 00 00 62"],
    ["texts with a null", ["a", null], "0a 02 00 00 00 04 01 00 00 00 61 00"],
    ["an empty list", [], "0a 00 00 00 00"],
    ["a mixed list", [1, "a"], "0a 02 00 00 00 01 00 00 00 00 00 00 f0 3f 04 01 00 00 00 61"],
    ["a map", new Map([["a", true]]), "0b 01 00 00 00 04 01 00 00 00 61 03 01"],
    ["a date-time", new Date(1000), "12 00 00 00 00 00 40 8f 40 00"],
    ["a big integer", 12n, "11 02 31 32"],
  ])("writes %s", (_name, value, expected) => {
    expect(hex(encode(value))).toBe(expected);
  });

  // Mostly forms the writer does not produce but the reader has to accept. The first row holds 2.7
  // under the integer type byte and gives 2; its negative gives -2, not -3, because the fraction
  // is dropped rather than rounded down.
  it.each<[string, string, unknown]>([
    ["an integer read by truncation", "01 9a 99 99 99 99 99 05 40", 2],
    ["a negative integer read toward zero", "01 9a 99 99 99 99 99 05 c0", -2],
    ["a non-zero boolean byte", "03 07", true],
    ["integers", "06 01 00 00 00 00 00 00 00 00 00 f0 3f", [1]],
    ["bytes", "05 01 00 00 00 ff", new Uint8Array([255])],
    ["a map of integer keys", "0b 01 00 00 00 01 00 00 00 00 00 00 f0 3f 00", new Map([[1, null]])],
    ["a local date-time", "10 00 00 00 00 00 40 8f 40", new Date(1000)],
    ["a UTC date-time", "12 00 00 00 00 00 40 8f 40 01", new Date(1000)],
    ["a big integer", "11 03 2d 34 32", -42n],
    [
      "references to stored objects",
      "0c 02 00 00 00 02 62 78 00 05 00 00 00 01 01 6b",
      new BoxObjectRefs("bx", [5, "k"]),
    ],
    ["a text with a byte-order mark", "04 03 00 00 00 ef bb bf", "\ufeff"],
  ])("reads %s", (_name, bytes, expected) => {
    expect(decode(bytesOf(bytes))).toEqual(expected);
  });

  // Type byte 0x23 is 35, a record of type identifier 3 (32 + 3). The list row claims
  // 4,294,967,295 items with one byte left, which has to fail on the count check before an array
  // of that size is created.
  it.each([
    [
      "an unknown type byte",
      "0d",
      "Cannot read, unknown typeId: 13. Did you forget to register an adapter?",
    ],
    [
      "an unregistered record",
      "23 00",
      "Cannot read, unknown typeId: 35. Did you forget to register an adapter?",
    ],
    ["a text longer than its bytes", "04 05 00 00 00 61", "Not enough bytes available."],
    ["a list count beyond the bytes", "0a ff ff ff ff 00", "Not enough bytes available."],
    ["a double cut short", "02 00 00", "Not enough bytes available."],
    ["malformed UTF-8", "04 02 00 00 00 c3 28", "Malformed UTF-8 text."],
    ["a big integer that is no number", "11 02 31 78", "Invalid arbitrary-size integer: 1x."],
  ])("fails on %s", (_name, bytes, message) => {
    expect(() => decode(bytesOf(bytes))).toThrow(message);
  });

  it("names the type of a value it has no adapter for", () => {
    class Unregistered {}
    expect(() => encode(new Unregistered())).toThrow(
      "Cannot write, unknown type: Unregistered. Did you forget to register an adapter?",
    );
  });

  // Undefined is left out because it is written as null and would not read back equal. Arrays and
  // maps draw their elements from this same generator, so nested and mixed lists occur too.
  const value = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: "small" },
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.double(),
      fc.string({ unit: "grapheme" }),
      fc.bigInt(),
      fc.date({ noInvalidDate: true }),
      fc.uint8Array({ maxLength: 8 }),
      fc.array(tie("value"), { maxLength: 4 }),
      fc.array(fc.tuple(fc.string(), tie("value")), { maxLength: 3 }).map((e) => new Map(e)),
    ),
  })).value;

  it("reads back every value it writes", () => {
    fc.assert(
      fc.property(value, (v) => {
        expect(decode(encode(v))).toEqual(v);
      }),
    );
  });
});

describe("UTF-8 texts", () => {
  // Up to 40 characters of one to four bytes each, so the encoded texts fall on both sides of the
  // 64-byte limit where the reader switches to the platform decoder.
  const utf8 = fc.string({ unit: "binary", maxLength: 40 }).map((t) => new TextEncoder().encode(t));
  const bytes = fc.oneof(
    fc.uint8Array({ maxLength: 80 }),
    utf8,
    fc.tuple(utf8, fc.nat(), fc.integer({ min: 0, max: 255 })).map(([b, at, byte]) => {
      const damaged = b.slice();
      // The remainder brings any position into range: 7 in a text of 5 bytes damages index 2. An
      // empty text has no byte to replace.
      if (damaged.length) damaged[at % damaged.length] = byte;
      return damaged;
    }),
  );
  // With ignoreBOM a leading byte-order mark stays in the text, as it does in the codec; without
  // it the two results would differ for such texts.
  const strict = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

  it("decodes exactly like a strict decoder, refusing what it refuses", () => {
    fc.assert(
      fc.property(bytes, (text) => {
        const writer = new BinaryWriter(new AdapterRegistry());
        // The value is assembled by hand because writeString takes a string and so cannot produce
        // malformed bytes.
        writer.writeByte(4);
        writer.writeUint32(text.length);
        writer.writeBytes(text);
        let expected: string | undefined;
        try {
          expected = strict.decode(text);
        } catch {
          expected = undefined;
        }
        // Compared with undefined, not tested for truth, since an empty text is a valid result.
        if (expected === undefined)
          expect(() => decode(writer.toBytes())).toThrow("Malformed UTF-8 text.");
        else expect(decode(writer.toBytes())).toBe(expected);
      }),
      { numRuns: 3000 },
    );
  });
});

describe("keys", () => {
  // Both sides of each limit. Text is measured in UTF-8 bytes, not characters: the Arabic letter
  // takes two, so 127 of them make 254 and pass while 128 make 256 and fail.
  it.each<[unknown, boolean]>([
    [0, true],
    [0xffffffff, true],
    [0x100000000, false],
    [-1, false],
    [1.5, false],
    ["", true],
    ["a".repeat(255), true],
    ["a".repeat(256), false],
    ["ب".repeat(127), true],
    ["ب".repeat(128), false],
    [null, false],
  ])("accepts %j: %s", (key, ok) => {
    if (ok) expect(() => checkKey(key)).not.toThrow();
    else expect(() => checkKey(key)).toThrow(/Unsupported key/);
  });

  // writeKey does not check its argument and stores a text's byte count in one byte, so generated
  // keys have to stay within what checkKey accepts.
  it("round-trips integer and text keys", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.integer({ min: 0, max: 0xffffffff }), fc.string({ maxLength: 60 })),
        (key) => {
          const writer = new BinaryWriter(new AdapterRegistry());
          writer.writeKey(key);
          expect(new BinaryReader(writer.toBytes(), new AdapterRegistry()).readKey()).toBe(key);
        },
      ),
    );
  });

  it("refuses a key kind other than integer or text", () => {
    expect(() => new BinaryReader(bytesOf("02 00"), new AdapterRegistry()).readKey()).toThrow(
      "Unsupported key kind: 2.",
    );
  });
});

describe("adapter registration", () => {
  // Every call creates a new class, so two adapters made here can clash only by type identifier.
  const adapter = (typeId: number) => ({
    typeId,
    type: class {},
    read: () => null,
    write: () => {},
  });

  // A record's type byte is 32 plus its identifier, so 223 gives 255, the largest byte, and 224
  // would no longer fit.
  it.each([-1, 224, 1.5])("refuses the type identifier %d", (typeId) => {
    expect(() => new AdapterRegistry().register(adapter(typeId))).toThrow(/not allowed/);
  });

  it("refuses a type identifier registered twice", () => {
    const registry = new AdapterRegistry();
    registry.register(adapter(0));
    registry.register(adapter(223));
    expect(() => registry.register(adapter(0))).toThrow(
      "There is already a TypeAdapter for typeId 0.",
    );
  });

  it("writes a record with 32 + its type identifier and finds adapters for subclasses", () => {
    class Point {
      constructor(readonly x = 0) {}
    }
    class NamedPoint extends Point {}
    const registry = new AdapterRegistry();
    registry.register({
      typeId: 5,
      type: Point,
      read: (reader) => new Point(reader.readByte()),
      write: (writer, p) => writer.writeByte(p.x),
    });
    // 0x25 is 37, that is 32 + 5, and 09 is the x the adapter wrote. NamedPoint itself was never
    // registered.
    expect(hex(encode(new NamedPoint(9), registry))).toBe("25 09");
    // The bytes identify the adapter, not the subclass, so a stored NamedPoint comes back as a
    // plain Point.
    expect(decode(bytesOf("25 09"), registry)).toEqual(new Point(9));
  });
});
