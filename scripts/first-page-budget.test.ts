import { describe, expect, it } from "vitest";
import { judge, report } from "./first-page-budget.ts";

const KIB = 1024;

describe("the size check's account", () => {
  const scripts = [
    { path: "/assets/small.js", gzipBytes: 10 * KIB },
    { path: "/assets/index-abc.js", gzipBytes: 150 * KIB },
  ];
  // Parts as the build measured them: they add up to more than the script, as each part is
  // compressed alone; the account scales them to the script's size.
  const contents = {
    "assets/index-abc.js": { "react-dom": 120 * KIB, "src/features/relief": 60 * KIB },
  };

  it("puts the largest script first, shares it out among its parts and says by how much it is over", () => {
    const text = report(judge(scripts, 150), contents);
    const lines = text.split("\n");
    expect(lines[1]).toContain("/assets/index-abc.js");
    expect(lines[2]).toContain("react-dom 100.0, src/features/relief 50.0");
    expect(text).toContain("Total 160.0 KiB, limit 150 KiB: OVER THE BUDGET by 10.0 KiB.");
    expect(text).toContain("docs/ARCHITECTURE.md");
  });

  it.each([
    {
      name: "within the budget",
      found: scripts.slice(0, 1),
      over: false,
      says: "140.0 KiB to spare",
    },
    { name: "with no script found", found: [], over: true, says: "nothing was measured" },
  ])("$name", ({ found, over, says }) => {
    const verdict = judge(found, 150);
    expect(verdict.over).toBe(over);
    expect(report(verdict, contents)).toContain(says);
  });
});
