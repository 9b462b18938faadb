// @vitest-environment node
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapters";
import { BinaryWriter, type BoxKey } from "./codec";
import { crc32 } from "./crc32";
import { BoxError } from "./errors";
import { encodeFrame, scanFrames } from "./frames";
import { hex } from "./testSupport";

const registry = new AdapterRegistry();

function frames(...items: [BoxKey, unknown?][]): Uint8Array {
  const writer = new BinaryWriter(registry);
  // A one-element item is a deletion. The tuple's length decides, not the value, so `["a", null]`
  // still stores a value.
  for (const item of items) encodeFrame(writer, item[0], item[1], item.length === 1);
  // The copy has a buffer of its own that starts at offset 0, which the tests rely on when they
  // build a `DataView` from `bytes.buffer` alone.
  return writer.toBytes().slice();
}

function scan(bytes: Uint8Array) {
  const seen: [BoxKey, unknown, boolean, number, number][] = [];
  const bad = scanFrames(bytes, registry, (...frame) => seen.push(frame));
  return { bad, seen };
}

/** A frame with a sound checksum around any payload. */
function sealed(payload: Uint8Array): Uint8Array {
  // The 8 extra bytes are the length field and the checksum, 4 each, so an empty payload gives the
  // shortest frame `scanFrames` accepts.
  const frame = new Uint8Array(payload.length + 8);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(payload, 4);
  // The checksum covers the length field as well as the payload, so it has to be computed after
  // both are in place.
  view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

describe("frames", () => {
  it("lays out length, key, value and checksum", () => {
    const bytes = frames(["k", 7]);
    // 0x14 is the whole frame, 20 bytes: 4 for the length, 3 for the key "k", 9 for the value and
    // 4 for the checksum. The value's last 8 bytes are 7 as a little-endian double.
    expect(hex(bytes.subarray(0, 16))).toBe("14 00 00 00 01 01 6b 01 00 00 00 00 00 00 1c 40");
    expect(new DataView(bytes.buffer).getUint32(16, true)).toBe(crc32(bytes, 0, 16));
  });

  it.each([0, 1, 8, 255])(
    "writes a deletion of a text key of %i bytes as 4 + 1 + 1 + n + 4 bytes",
    (n) => {
      const writer = new BinaryWriter(registry);
      expect(encodeFrame(writer, "x".repeat(n), undefined, true)).toBe(10 + n);
      expect(writer.length).toBe(10 + n);
    },
  );

  it("tells a stored null from a deletion", () => {
    const { seen } = scan(frames(["a", null], ["a"]));
    expect(seen.map(([key, value, deleted]) => [key, value, deleted])).toEqual([
      ["a", null, false],
      ["a", undefined, true],
    ]);
  });

  it("ignores bytes after the value", () => {
    const writer = new BinaryWriter(registry);
    writer.writeKey("a");
    writer.write(true);
    // The three extra bytes lie under the checksum but are never read: the scan moves on by the
    // frame's length, not by where decoding stopped.
    writer.writeBytes(new Uint8Array([9, 9, 9]));
    expect(scan(sealed(writer.toBytes())).seen[0]?.[1]).toBe(true);
  });

  it("records each frame's offset and length", () => {
    const { bad, seen } = scan(frames([1, "one"], ["two", 2]));
    expect(bad).toBe(-1);
    // The second frame starts where the first ends, at 21. Its own 22 bytes are 4 for the length,
    // 5 for the key "two", 9 for the number and 4 for the checksum.
    expect(seen.map(([, , , offset, length]) => [offset, length])).toEqual([
      [0, 21],
      [21, 22],
    ]);
  });

  const whole = frames(["a", 1], ["b", 2]);
  // The first frame takes 4 + 3 + 9 + 4 = 20 bytes, so the second starts here; it has the same
  // size, which makes `whole` 40 bytes long.
  const second = 20;
  const withLength = (length: number) => {
    const bytes = whole.slice();
    // Changes the length field without renewing the checksum.
    new DataView(bytes.buffer).setUint32(second, length, true);
    return bytes;
  };
  // In each damaged case the first frame stays sound, so the answer must be 20 and not 0. A length
  // of 21 exceeds the 20 bytes left. A length of 19 passes both length checks, and the frame is
  // then refused because its checksum is looked for one byte early.
  it.each<[string, Uint8Array, number]>([
    ["an empty file", new Uint8Array(0), -1],
    ["fewer than 4 bytes left", whole.subarray(0, second + 3), second],
    ["a length below 8", withLength(7), second],
    ["a length of 0", withLength(0), second],
    ["a length past the end", withLength(21), second],
    ["a frame cut short", whole.subarray(0, whole.length - 1), second],
    ["a checksum mismatch", withLength(19), second],
  ])("stops at the bad frame on %s", (_name, bytes, bad) => {
    expect(scan(bytes).bad).toBe(bad);
  });

  it("decodes sealed frames of any payload or fails with a store error", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (payload) => {
        try {
          expect(scan(sealed(payload)).bad).toBe(-1);
        } catch (error) {
          // Catches a failed expectation from the `try` block too; that is no `BoxError`, so the
          // test still fails.
          expect(error).toBeInstanceOf(BoxError);
        }
      }),
      { numRuns: 5000 },
    );
  });

  it("stops at a bad frame or fails with a store error on random bytes", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), (bytes) => {
        try {
          const { bad } = scan(bytes);
          // A bad frame's offset lies inside the input, because the scan only looks at offsets
          // below the size; -1 covers input that ends after a whole frame, empty input included.
          expect(bad >= -1 && bad < Math.max(bytes.length, 1)).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(BoxError);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
