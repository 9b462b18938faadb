// @vitest-environment node
import { crc32 as zlibCrc32 } from "node:zlib";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { crc32 } from "./crc32";

// These fixed cases pin known results, including 0 for no bytes; the property test below covers
// partial ranges.
describe("crc32", () => {
  it.each([
    ["", 0],
    ["123456789", 0xcbf43926],
    ["The quick brown fox jumps over the lazy dog", 0x414fa339],
  ])("checks %j as %i", (text, expected) => {
    expect(crc32(new TextEncoder().encode(text))).toBe(expected);
  });

  it("matches zlib over any bytes and any range of them", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), fc.nat(), fc.nat(), (bytes, a, b) => {
        // An empty array would make the remainder NaN, so it gets the range 0 to 0.
        const start = bytes.length ? a % bytes.length : 0;
        // The + 1 lets `end` reach the array's end. With 10 bytes and start 3, b = 7 gives end 10
        // and b = 8 gives end 3, an empty range.
        const end = start + (bytes.length ? b % (bytes.length - start + 1) : 0);
        expect(crc32(bytes, start, end)).toBe(zlibCrc32(bytes.subarray(start, end)));
      }),
    );
  });
});
