// What each built script is made of, so the size check can say which package or folder
// of the app makes a script heavy. The build writes the list beside the project (not into
// dist/, which is what gets served); the size check reads it for the scripts it counted.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { gzipSync } from "node:zlib";
import { minifySync, type Plugin } from "vite";

export const CHUNK_CONTENTS_FILE = new URL("../.vite/chunk-contents.json", import.meta.url);

/** Script file (as served, e.g. "assets/index-abc.js") → part → gzipped bytes of its code. */
export type ChunkContents = Record<string, Record<string, number>>;

/**
 * The part of the app or the package a module belongs to: "react-dom", "@firebase/app",
 * "src/features/home", "src/core/uikit", "src/main.tsx".
 */
export function partOf(moduleId: string): string {
  const id = moduleId.replace(/\\/g, "/").replace(/^\0/, "").split("?")[0] ?? moduleId;
  const inPackages = id.lastIndexOf("/node_modules/");
  if (inPackages >= 0) {
    const [first = "", second = ""] = id.slice(inPackages + "/node_modules/".length).split("/");
    return first.startsWith("@") ? `${first}/${second}` : first;
  }
  const inSource = id.lastIndexOf("/src/");
  if (inSource < 0) return "(build helpers)";
  const folders = id.slice(inSource + 1).split("/");
  const depth = folders[1] === "features" || folders[1] === "core" ? 3 : 2;
  return folders.slice(0, Math.min(depth, folders.length)).join("/");
}

/** Writes, at every build, the parts of every script with the gzipped size of each. */
export function chunkContents(file: URL = CHUNK_CONTENTS_FILE): Plugin {
  return {
    name: "chunk-contents",
    apply: "build",
    generateBundle(_options, bundle) {
      const contents: ChunkContents = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        // Each part's modules are gzipped together, as they sit in the script.
        const code = new Map<string, string[]>();
        for (const [id, module] of Object.entries(output.modules)) {
          if (!module.code) continue;
          const part = partOf(id);
          code.set(part, [...(code.get(part) ?? []), minified(id, module.code)]);
        }
        contents[output.fileName] = Object.fromEntries(
          [...code].map(([part, modules]) => [part, gzipSync(modules.join("\n")).length]),
        );
      }
      mkdirSync(dirname(file.pathname), { recursive: true });
      writeFileSync(file, JSON.stringify(contents));
    },
  };
}

/** The module's code as the minifier leaves it (a module's rendered code is not minified). */
function minified(id: string, code: string): string {
  try {
    return minifySync(id.endsWith(".js") ? id : `${id}.js`, code).code;
  } catch {
    return code;
  }
}

/** The list the last build wrote; empty when there is none. */
export function readChunkContents(file: URL = CHUNK_CONTENTS_FILE): ChunkContents {
  try {
    return JSON.parse(readFileSync(file, "utf8")) as ChunkContents;
  } catch {
    return {};
  }
}
