/*
 * Checks how SVG text becomes icon data, and that the app's two icon tables hold usable paths.
 */
import { describe, expect, it } from "vitest";
import { Icons, iconFromSvg } from "./icons";
import { ResultIcons } from "./result_icons";

describe("icon set", () => {
  // The view box differs from the fallback "0 0 24 24", so it must have been read; the second path
  // has an attribute before its d.
  it("reads the view box and every path of an SVG file", () => {
    const icon = iconFromSvg(
      "two",
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M1 1h2"/><path fill-rule="evenodd" d="M3 3h4"/></svg>',
    );
    expect(icon.viewBox).toBe("0 -960 960 960");
    expect(icon.paths).toEqual(["M1 1h2", "M3 3h4"]);
  });

  it("refuses a file without path data", () => {
    expect(() => iconFromSvg("empty", '<svg viewBox="0 0 24 24"><circle r="3"/></svg>')).toThrow(
      /empty/,
    );
  });

  it("loads every icon of the app from the package", () => {
    for (const icon of [...Object.values(Icons), ...Object.values(ResultIcons)]) {
      // The second argument names the icon when the check fails.
      expect(icon.paths.length, icon.name).toBeGreaterThan(0);
      expect(icon.paths.join("").length, icon.name).toBeGreaterThan(10);
    }
  });
});
