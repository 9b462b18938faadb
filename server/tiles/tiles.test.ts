// @vitest-environment node
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Standin } from "../framework.ts";
import { createTilesStandin } from "./index.ts";

const KEY = "p0123456789abcdef0123456789abcdef012345678";
const tile = (z: number | string, x: number, y: number, key = KEY) =>
  `/tile/parsimap-streets-v11-raster/${z}/${x}/${y}?key=${key}`;

let standin: Standin<object>;
let base = "";

beforeAll(async () => {
  standin = createTilesStandin(() => {}, KEY);
  base = await standin.listen(0);
});
afterAll(() => standin.close());

describe("map tiles", () => {
  // The request sends an Origin header because the test expects that same origin back in the CORS
  // header.
  it("answers a 256×256 PNG with CORS and a long cache lifetime", async () => {
    const reply = await fetch(`${base}${tile(12, 2634, 1610)}`, {
      headers: { Origin: "http://127.0.0.1:4174" },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("image/png");
    expect(reply.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:4174");
    expect(reply.headers.get("cache-control")).toMatch(/max-age=31536000/);
    const png = PNG.sync.read(Buffer.from(await reply.arrayBuffer()));
    expect([png.width, png.height]).toEqual([256, 256]);
    // Opaque land colour in the middle of a grid cell.
    const middle = (100 * 256 + 100) * 4;
    // Pixel (100, 100) suits the check: 100 is no multiple of the 32-pixel grid step, and the
    // label in the top corner ends well above row 100.
    expect(png.data[middle + 3]).toBe(255);
    expect(png.data[middle]).toBeGreaterThan(200);
  });

  // Tiles 3/1/2 and 3/2/1 share the same background and differ in their label alone, so this also
  // proves that the label is drawn in x, y order.
  it("draws each tile apart and answers the same bytes again", async () => {
    const bytes = async (path: string) =>
      Buffer.from(await (await fetch(base + path)).arrayBuffer());
    const first = await bytes(tile(3, 1, 2));
    expect(await bytes(tile(3, 1, 2))).toEqual(first);
    expect(await bytes(tile(3, 2, 1))).not.toEqual(first);
  });

  // Zoom 3 ends at 7, so 8 is outside on either axis; 23 is above the highest zoom; "a" and -1 are
  // not whole numbers. The two 401 cases use coordinates that exist at zoom 15, so the key alone
  // decides them. The last path matches no route.
  it.each([
    [tile(3, 8, 0), 404],
    [tile(3, 0, 8), 404],
    [tile(23, 0, 0), 404],
    [tile("a", 0, 0), 404],
    [tile(1, -1, 0), 404],
    [tile(15, 21066, 12890, "p0000000000000000000000000000000000000000"), 401],
    ["/tile/parsimap-streets-v11-raster/15/21066/12890", 401],
    ["/tiles/15/21066/12890.png", 404],
  ])("answers %s with %i", async (path, status) => {
    expect((await fetch(base + path)).status).toBe(status);
  });
});
