// @vitest-environment node
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Standin } from "../framework.ts";
import { createTilesStandin } from "./index.ts";

let standin: Standin<object>;
let base = "";

beforeAll(async () => {
  standin = createTilesStandin(() => {});
  base = await standin.listen(0);
});
afterAll(() => standin.close());

describe("map tiles", () => {
  it("answers a 256×256 PNG with CORS and a long cache lifetime", async () => {
    const reply = await fetch(`${base}/tiles/12/2634/1610.png`, {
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
    expect(png.data[middle + 3]).toBe(255);
    expect(png.data[middle]).toBeGreaterThan(200);
  });

  it("draws each tile apart and answers the same bytes again", async () => {
    const bytes = async (path: string) =>
      Buffer.from(await (await fetch(base + path)).arrayBuffer());
    const first = await bytes("/tiles/3/1/2.png");
    expect(await bytes("/tiles/3/1/2.png")).toEqual(first);
    expect(await bytes("/tiles/3/2/1.png")).not.toEqual(first);
  });

  it.each([
    ["/tiles/3/8/0.png"],
    ["/tiles/3/0/8.png"],
    ["/tiles/23/0/0.png"],
    ["/tiles/a/0/0.png"],
    ["/tiles/1/-1/0.png"],
  ])("answers 404 for %s", async (path) => {
    expect((await fetch(base + path)).status).toBe(404);
  });
});
