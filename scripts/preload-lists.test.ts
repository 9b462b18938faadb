/*
 * Checks the rewriting of preload lists on a small sample script, then the search for listed files
 * that a build lacks. The first group works on strings alone, comparing the rewritten list and
 * indices with the sample. The second writes a miniature build into a temporary folder, runs the
 * search over it and removes the folder after each test. The last test joins the two: a script
 * with the absent file dropped must leave nothing to report.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { dropPreloads, missingPreloads, preloadFiles } from "./preload-lists.ts";

// A lazy chunk as Vite writes it: the file list, and two lazy imports indexing into it.
const chunk = [
  'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.js","assets/entry.css","assets/b.js","assets/b.css"])))=>i.map(i=>d[i]);',
  'import{_ as p}from"./index.js";',
  'const one=()=>p(()=>import("./a.js"),__vite__mapDeps([0,1]));',
  'const two=()=>p(()=>import("./b.js"),__vite__mapDeps([2,1,3]));',
].join("\n");

describe("dropPreloads", () => {
  it("takes a file off the list and renumbers every lazy import after it", () => {
    const code = dropPreloads(chunk, new Set(["assets/entry.css"]));
    expect(preloadFiles(code)).toEqual(["assets/a.js", "assets/b.js", "assets/b.css"]);
    // Old indices 0, 2 and 3 become 0, 1 and 2 once index 1 is gone, so [0,1] shrinks to [0] and
    // [2,1,3] to [1,2].
    expect(code).toContain("__vite__mapDeps([0])");
    expect(code).toContain("__vite__mapDeps([1,2])");
    // What each import asks for is the same files as before, less the dropped one.
    expect(code.replace(/m\.f=\[[^\]]*\]/, "")).toEqual(
      chunk
        .replace(/m\.f=\[[^\]]*\]/, "")
        .replace("[0,1]", "[0]")
        .replace("[2,1,3]", "[1,2]"),
    );
  });

  it.each([
    ["a script that names none of the files", new Set(["assets/other.css"]), chunk],
    ["a script without a list", new Set(["assets/entry.css"]), 'import("./a.js");'],
  ])("leaves %s as it is", (_case, dropped, code) => {
    expect(dropPreloads(code, dropped)).toBe(code);
  });
});

describe("missingPreloads", () => {
  let dir = "";
  // Removes just the folder that `dir` names last, so a test should call build no more than once.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function build(files: Record<string, string>): string {
    dir = mkdtempSync(join(tmpdir(), "preload-lists-"));
    for (const [name, content] of Object.entries(files)) {
      // Joining ".." gives the file's parent folder; for index.html that is the build's root,
      // which exists already and which `recursive` accepts.
      mkdirSync(join(dir, name, ".."), { recursive: true });
      writeFileSync(join(dir, name), content);
    }
    return dir;
  }

  it("names each script's file that the build does not hold", () => {
    const out = build({
      "index.html": "",
      "assets/lazy.js": chunk,
      "assets/a.js": "",
      "assets/b.js": "",
      "assets/b.css": "",
    });
    // The empty scripts have no list and index.html is not a script, so lazy.js alone can be
    // reported.
    expect(missingPreloads(out)).toEqual([{ script: "assets/lazy.js", file: "assets/entry.css" }]);
  });

  it("finds nothing to report when every listed file is there", () => {
    const out = build({
      "assets/lazy.js": dropPreloads(chunk, new Set(["assets/entry.css"])),
      "assets/a.js": "",
      "assets/b.js": "",
      "assets/b.css": "",
    });
    expect(missingPreloads(out)).toEqual([]);
  });
});
