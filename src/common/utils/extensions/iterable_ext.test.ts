/*
 * Checks that every text gets its own line break, so two empty texts still give two breaks.
 */
import { describe, expect, it } from "vitest";
import { ListExtension } from "./iterable_ext";

describe("listToString", () => {
  it.each([
    [["خطای اول", "خطای دوم"], "خطای اول\nخطای دوم\n"],
    [["یک"], "یک\n"],
    [[], ""],
    [["", ""], "\n\n"],
  ])("%j → %j", (list, expected) => {
    expect(ListExtension.listToString(list)).toBe(expected);
  });
});
