import { describe, expect, it } from "vitest";
import { type Fetch, summarise, waveOf } from "./waves.ts";

const at = (path: string, startMs: number, endMs: number): Fetch => ({ path, startMs, endMs });

describe("waveOf", () => {
  it.each([
    ["fetches asked for together", [at("a", 0, 300), at("b", 5, 200), at("c", 10, 250)], [1, 1, 1]],
    // b waits for a, c for b; d began with a and is in its wave, whatever its order here.
    [
      "a chain, out of order",
      [at("c", 700, 900), at("a", 0, 300), at("d", 2, 800), at("b", 310, 600)],
      [3, 1, 1, 2],
    ],
    // Begun in the millisecond the other arrived: asked for beside it, not after it.
    ["a start at another's arrival", [at("a", 0, 300), at("b", 300.5, 400)], [1, 1]],
    ["nothing", [], []],
  ])("%s", (_case, fetches, waves) => {
    expect(waveOf(fetches)).toEqual(waves);
  });
});

describe("summarise", () => {
  it("counts files, bytes, the tiny ones and when each wave was in, from the step's start", () => {
    const sizes: Record<string, number> = { a: 5000, b: 300, c: 400 };
    const summary = summarise(
      [at("a", 1000, 1300), at("b", 1310, 1500), at("c", 1320, 1450)],
      1000,
      (path) => sizes[path] ?? 0,
    );
    expect(summary).toMatchObject({ count: 3, bytes: 5700, tiny: 2, waves: 2 });
    expect(summary.waveEndsMs).toEqual([300, 500]);
  });
});
