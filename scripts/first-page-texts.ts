// The texts the first pages read travel with the entry; every other text loads with the pages
// past the login page (src/generated/intl/messages_all.ts). This build check keeps that split
// true: it fails when code that runs before the login page shows reads a text of the later
// table, and names the modules that read it.
import { readFileSync } from "node:fs";
import type { Plugin, Rollup } from "vite";

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** The login page's module: with the entry, the code that runs before its title shows. */
export const FIRST_PAGE_MODULE =
  /\/src\/features\/authentication\/presentation\/pages\/LoginPage\.tsx$/;

/** The text tables and the generated accessor name every key; they are not readers. */
const TEXT_MODULES = /\/src\/generated\//;

export const LATER_TABLE = new URL("../src/generated/intl/messages_fa_later.json", import.meta.url);

const isChunk = (output: OutputBundle[string]): output is OutputChunk => output.type === "chunk";

/**
 * The scripts that run before the login page shows: the entry with what it imports, and the
 * login page's chunk with what it imports or loads itself (its fingerprint button).
 */
export function firstPageChunks(bundle: OutputBundle): OutputChunk[] {
  const chunks = Object.values(bundle).filter(isChunk);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<OutputChunk>();
  const add = (chunk: OutputChunk | undefined, withLazy: boolean) => {
    if (chunk === undefined || found.has(chunk)) return;
    found.add(chunk);
    for (const name of chunk.imports) add(byName.get(name), false);
    if (withLazy) for (const name of chunk.dynamicImports) add(byName.get(name), false);
  };
  for (const chunk of chunks) if (chunk.isEntry) add(chunk, false);
  const login = chunks.find((chunk) => chunk.moduleIds.some((id) => FIRST_PAGE_MODULE.test(id)));
  add(login, true);
  return [...found];
}

/**
 * Which of `keys` the chunks' modules name, with the modules naming each. Any word of a module
 * counts (a property read, a key written as a string): a text is never missed, at the cost of
 * now and then keeping one that is not read.
 */
export function keysNamed(chunks: readonly OutputChunk[], keys: ReadonlySet<string>) {
  const named = new Map<string, string[]>();
  for (const chunk of chunks) {
    for (const [id, module] of Object.entries(chunk.modules)) {
      if (TEXT_MODULES.test(id) || !module.code) continue;
      for (const [word] of module.code.matchAll(/[A-Za-z_$][\w$]*/g)) {
        if (!keys.has(word)) continue;
        const readers = named.get(word) ?? [];
        if (!readers.includes(id)) readers.push(id);
        named.set(word, readers);
      }
    }
  }
  return named;
}

export function firstPageTexts(laterTable: URL = LATER_TABLE): Plugin {
  return {
    name: "first-page-texts",
    apply: "build",
    generateBundle(_options, bundle) {
      // The harness pages' build has no login page: nothing to check there.
      if (
        !Object.values(bundle).some(
          (o) => isChunk(o) && o.moduleIds.some((id) => FIRST_PAGE_MODULE.test(id)),
        )
      )
        return;
      const later = new Set(Object.keys(JSON.parse(readFileSync(laterTable, "utf8")) as object));
      const misplaced = keysNamed(firstPageChunks(bundle), later);
      if (misplaced.size === 0) return;
      const lines = [...misplaced].map(
        ([key, readers]) =>
          `  ${key}: ${readers.map((id) => id.replace(/^.*\/src\//, "src/")).join(", ")}`,
      );
      this.error(
        `Texts read before the login page shows are in the later table:\n${lines.join("\n")}\n` +
          "Add them to src/generated/intl/first_page_keys.json and run `npx tsx scripts/gen-l10n.ts`.",
      );
    },
  };
}
