/*
 * Checks the tile template for base addresses with no, one or two trailing slashes.
 */
import { describe, expect, it } from "vitest";
import { mapTileUrlTemplate } from "./MapTileLayer";

/**
 * Letters and digits only, so URL encoding leaves it unchanged and the expected address can hold
 * it raw.
 */
const KEY = "p0123456789abcdef0123456789abcdef012345678";

describe("tile address", () => {
  it.each([
    ["https://tiles.example.com", "https://tiles.example.com"],
    ["https://tiles.example.com/", "https://tiles.example.com"],
    ["http://127.0.0.1:4105//", "http://127.0.0.1:4105"],
  ])("%s gives one slash before the raster path", (base, root) => {
    expect(mapTileUrlTemplate(base, KEY)).toBe(
      `${root}/tile/parsimap-streets-v11-raster/{z}/{x}/{y}?key=${KEY}`,
    );
  });
});
