import { describe, expect, it } from "vitest";
import { compareVersions, parseVersion } from "./app_version";

describe("compareVersions", () => {
  it.each([
    ["1.2.4", "1.2.3", "optional"],
    ["1.3.0", "1.2.3", "force"],
    ["2.0.0", "1.2.3", "force"],
    ["1.2.3", "1.2.3", "none"],
    ["1.2.2", "1.2.3", "none"],
    ["1.1.9", "1.2.3", "none"],
    ["0.9.9", "1.2.3", "none"],
    ["1.9.9", "2.0.0", "none"],
    // A newer patch of an older minor is no reason to update.
    ["1.1.9", "1.2.0", "none"],
    // Numbers, not texts: 10 is above 9.
    ["1.10.0", "1.9.0", "force"],
    ["1.2.10", "1.2.9", "optional"],
    // Pieces past the third are ignored.
    ["1.2.3.9", "1.2.3", "none"],
    // Missing pieces count as 0.
    ["1.3", "1.2.3", "force"],
    ["2", "1.9.9", "force"],
    ["1.2.1", "1.2", "optional"],
    // Unreadable versions ask for nothing.
    ["1.x.0", "1.0.0", "none"],
    ["", "1.0.0", "none"],
    ["9.0.0", "1.0.0-beta", "none"],
    ["-2.0.0", "1.0.0", "none"],
  ])("required %j, installed %j → %s", (required, installed, expected) => {
    expect(compareVersions(required, installed)).toBe(expected);
  });
});

describe("parseVersion", () => {
  it.each([
    ["1.2.3", [1, 2, 3]],
    [" 1 . 2 . 3 ", [1, 2, 3]],
    ["007.0.1", [7, 0, 1]],
    ["1..3", null],
    ["1.2.three", null],
  ])("%j → %j", (text, expected) => {
    expect(parseVersion(text)).toEqual(expected);
  });
});
