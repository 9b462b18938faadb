// What the first page costs in script: every script the browser fetched before the page's
// title showed (the resource timing of the page is the truth, so preloads, lazy route chunks
// and workers all count), each gzipped from the built files.
import { readFileSync } from "node:fs";
import { join, normalize, sep } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { phoneContextOptions } from "./chromium.ts";
import type { ChunkContents } from "./chunk-contents.ts";
import { loadFirstPage, watchForTitle } from "./first-page.ts";

export const FIRST_PAGE_BUDGET_KIB = 150;

export interface ScriptCost {
  /** Path of the file under the served folder, e.g. "/assets/index-abc.js". */
  path: string;
  gzipBytes: number;
}

export interface BudgetVerdict {
  scripts: ScriptCost[];
  totalKiB: number;
  limitKiB: number;
  over: boolean;
}

/** The scripts a fresh visit to `url` fetches before `title` shows, measured in `servedDir`. */
export async function firstPageScripts(options: {
  browser: Browser;
  url: string;
  title: string;
  servedDir: string;
}): Promise<ScriptCost[]> {
  const { browser, url, title, servedDir } = options;
  const context = await browser.newContext(phoneContextOptions);
  try {
    const page = await context.newPage();
    await watchForTitle(page, title);
    const load = await loadFirstPage(page, url);
    const origin = new URL(url).origin;
    const costs = new Map<string, ScriptCost>();
    for (const resource of load.before) {
      if (resource.kind !== "script") continue;
      const address = new URL(resource.url);
      if (address.origin !== origin) {
        throw new Error(`script from another origin before the first page: ${resource.url}`);
      }
      const path = decodeURIComponent(address.pathname);
      const file = normalize(join(servedDir, path));
      if (!file.startsWith(normalize(servedDir) + sep)) throw new Error(`script outside: ${path}`);
      costs.set(path, { path, gzipBytes: gzipSync(readFileSync(file)).length });
    }
    return [...costs.values()];
  } finally {
    await context.close();
  }
}

export function judge(scripts: ScriptCost[], limitKiB = FIRST_PAGE_BUDGET_KIB): BudgetVerdict {
  const totalKiB = scripts.reduce((sum, script) => sum + script.gzipBytes, 0) / 1024;
  return { scripts, totalKiB, limitKiB, over: scripts.length === 0 || totalKiB > limitKiB };
}

/** Parts of a script smaller than this are summed into one line. */
const SMALL_PART_BYTES = 300;

/**
 * The size check's account: every counted script, largest first, with the packages and app
 * folders it is made of (from the build's `contents`), the total against the limit and, when
 * over, where the bytes went and how a page's code leaves the first page.
 */
export function report(verdict: BudgetVerdict, contents: ChunkContents = {}): string {
  const kib = (bytes: number) => (bytes / 1024).toFixed(1);
  const scripts = [...verdict.scripts].sort((a, b) => b.gzipBytes - a.gzipBytes);
  const lines = ["Scripts fetched before the first page shows (KiB gzipped):"];
  const everyPart = new Map<string, number>();
  for (const script of scripts) {
    lines.push(`  ${kib(script.gzipBytes).padStart(6)}  ${script.path}`);
    const parts = partsOf(script, contents);
    for (const [part, bytes] of parts) everyPart.set(part, (everyPart.get(part) ?? 0) + bytes);
    const shown = parts.filter(([, bytes]) => bytes >= SMALL_PART_BYTES);
    const rest = parts.slice(shown.length);
    const named = shown.map(([part, bytes]) => `${part} ${kib(bytes)}`);
    if (rest.length > 0) {
      const restBytes = rest.reduce((sum, [, bytes]) => sum + bytes, 0);
      named.push(`${rest.length} smaller ${kib(restBytes)}`);
    }
    if (named.length > 0) lines.push(...wrap(named, "          "));
  }
  if (verdict.scripts.length === 0) lines.push("  none: nothing was measured");
  const margin = verdict.limitKiB - verdict.totalKiB;
  lines.push(
    `Total ${verdict.totalKiB.toFixed(1)} KiB, limit ${verdict.limitKiB} KiB: ` +
      (verdict.over
        ? `OVER THE BUDGET by ${(-margin).toFixed(1)} KiB.`
        : `${margin.toFixed(1)} KiB to spare.`),
  );
  if (verdict.over && verdict.scripts.length > 0) {
    const largest = [...everyPart].sort((a, b) => b[1] - a[1]).slice(0, 12);
    if (largest.length > 0) {
      lines.push("Largest parts of the first page, all scripts together (KiB):");
      lines.push(
        ...wrap(
          largest.map(([part, bytes]) => `${part} ${kib(bytes)}`),
          "  ",
        ),
      );
    }
    lines.push(
      "A part that the login page does not draw belongs in the chunk of the page that uses it:",
      "  a library is imported by that page (or its route loader), a data layer is registered",
      "  with madeOnFirstCall over deferredCode, a state holder is made from its page's code.",
      '  See "Adding a feature" in docs/ARCHITECTURE.md.',
    );
  }
  return lines.join("\n");
}

/** The script's parts, largest first, scaled so that they add up to its gzipped size. */
function partsOf(script: ScriptCost, contents: ChunkContents): [string, number][] {
  const parts = Object.entries(contents[script.path.replace(/^\//, "")] ?? {});
  const sum = parts.reduce((total, [, bytes]) => total + bytes, 0);
  if (sum === 0) return [];
  return parts
    .map(([part, bytes]): [string, number] => [part, (bytes / sum) * script.gzipBytes])
    .sort((a, b) => b[1] - a[1]);
}

function wrap(items: string[], indent: string, width = 100): string[] {
  const lines: string[] = [];
  let line = "";
  for (const item of items) {
    const next = line ? `${line}, ${item}` : item;
    if (line && indent.length + next.length > width) {
      lines.push(`${indent}${line},`);
      line = item;
    } else {
      line = next;
    }
  }
  if (line) lines.push(`${indent}${line}`);
  return lines;
}
