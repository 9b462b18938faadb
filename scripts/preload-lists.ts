// The files a built script asks for before one of its lazy imports runs. Vite writes them
// once per script as a list of addresses, `m.f=["assets/a.js","assets/b.css",…]`, and each
// lazy import as `__vite__mapDeps([0,3,…])`, indices into that list. A file named there
// that the server does not have fails the import ("Unable to preload CSS").
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

const FILE_LIST = /m\.f\|\|\(m\.f=(\[[^\]]*\])\)/;
const IMPORT_LIST = /__vite__mapDeps\(\[([0-9,]*)\]\)/g;

/** The files of a script's list, in their order; empty when it has none. */
export function preloadFiles(code: string): string[] {
  const list = FILE_LIST.exec(code)?.[1];
  return list === undefined ? [] : (JSON.parse(list) as string[]);
}

/**
 * The script without the given files in its lists: each goes from the file list, and from
 * every lazy import's indices, which then count without it. The rest is left as it was.
 */
export function dropPreloads(code: string, dropped: ReadonlySet<string>): string {
  const files = preloadFiles(code);
  if (!files.some((file) => dropped.has(file))) return code;
  const kept = files.filter((file) => !dropped.has(file));
  // Old index → new index, or undefined for a dropped file.
  const renumbered = files.map((file) => (dropped.has(file) ? undefined : kept.indexOf(file)));
  return code
    .replace(FILE_LIST, `m.f||(m.f=${JSON.stringify(kept)})`)
    .replace(IMPORT_LIST, (_all, indices: string) => {
      const next = indices
        .split(",")
        .filter((index) => index !== "")
        .map((index) => renumbered[Number(index)])
        .filter((index) => index !== undefined);
      return `__vite__mapDeps([${next.join(",")}])`;
    });
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Every file a built script's preload list names that is not in the build (`outDir`), with
 * the script naming it; empty when all are there. Names are relative to the build's root.
 */
export function missingPreloads(outDir: string): { script: string; file: string }[] {
  const present = new Set(filesBelow(outDir).map((path) => relative(outDir, path)));
  return [...present]
    .filter((path) => path.endsWith(".js"))
    .flatMap((script) =>
      preloadFiles(readFileSync(join(outDir, script), "utf8"))
        .filter((file) => !present.has(file.replace(/^\//, "")))
        .map((file) => ({ script, file })),
    );
}
