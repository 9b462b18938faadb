/*
 * Checks where a released sheet with a low height of 0.4 settles. Its middle lies at 0.7, so 0.71
 * counts as about 0.52 of the way and goes up, unless a flick decides.
 */
import { describe, expect, it } from "vitest";
import { settledFraction } from "./DraggableSheet";

describe("settledFraction", () => {
  it.each<[string, number, number, number]>([
    ["a slow release below the middle goes down", 0.6, 0, 0.4],
    ["a slow release just above the middle goes up", 0.71, 0, 1],
    ["a slow release near the top goes up", 0.95, 0.2, 1],
    ["a flick down from near the top goes down", 0.95, 0.8, 0.4],
    ["a flick up from near the bottom goes up", 0.45, -0.8, 1],
    ["a release at the bottom stays", 0.4, 0, 0.4],
  ])("%s", (_name, fraction, speed, settled) => {
    expect(settledFraction(fraction, 0.4, speed)).toBe(settled);
  });
});
