/*
 * Runs equals over pairs of values in both directions, covering primitives, plain objects, arrays,
 * dates, class instances and cycles.
 */
import { describe, expect, it } from "vitest";
import { equals } from "./equals";

/**
 * Neither a plain object nor one with its own equals, so two boxes with the same n compare by
 * identity and differ.
 */
class Box {
  constructor(readonly n: number) {}
}

const view = { type: "HomePage" };
/**
 * Decides its own equality and compares widget by identity, so a spread copy of the same view
 * counts as different.
 */
class ViewState {
  constructor(
    readonly member: string,
    readonly widget: object,
  ) {}
  equals(other: unknown): boolean {
    return (
      other instanceof ViewState && other.member === this.member && other.widget === this.widget
    );
  }
}

describe("equals", () => {
  // For { a: undefined } against { b: undefined } the key counts match, so only the check that b
  // owns the key tells them apart.
  it.each([
    ["same primitives", 1, 1, true],
    ["NaN", Number.NaN, Number.NaN, true],
    ["null and undefined", null, undefined, false],
    [
      "nested plain objects",
      { t: "success", items: [{ id: 1 }] },
      { t: "success", items: [{ id: 1 }] },
      true,
    ],
    [
      "a differing nested field",
      { t: "success", items: [{ id: 1 }] },
      { t: "success", items: [{ id: 2 }] },
      false,
    ],
    ["a missing key against an undefined one", { a: undefined }, { b: undefined }, false],
    ["arrays of other lengths", [1, 2], [1, 2, 3], false],
    ["an array against an object with index keys", [1], { 0: 1 }, false],
    ["dates of one instant", new Date(5), new Date(5), true],
    ["dates of two instants", new Date(5), new Date(6), false],
    ["class instances with equal fields", new Box(1), new Box(1), false],
    ["own equals, same view", new ViewState("home", view), new ViewState("home", view), true],
    [
      "own equals, an equal but new view",
      new ViewState("home", view),
      new ViewState("home", { ...view }),
      false,
    ],
  ])("%s", (_name, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // The first argument's type steers the comparison, so the answer must also hold with the sides
    // swapped.
    expect(equals(b, a)).toBe(expected);
  });

  it("ends on cyclic values", () => {
    const a: Record<string, unknown> = { n: 1 };
    // Comparing self meets the pair (a, b) again while it is still under comparison; it then
    // counts as equal, which ends the recursion.
    a.self = a;
    const b: Record<string, unknown> = { n: 1 };
    b.self = b;
    expect(equals(a, b)).toBe(true);
  });
});
