// What the first page costs in script: every script the browser fetched before the page's
// title showed (the resource timing of the page is the truth, so preloads, lazy route chunks
// and workers all count), each gzipped from the built files.
import { readFileSync } from "node:fs";
import { join, normalize, sep } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { phoneContextOptions } from "./chromium.ts";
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

export function report(verdict: BudgetVerdict): string {
  const lines = verdict.scripts.map(
    (script) => `  ${script.path}: ${(script.gzipBytes / 1024).toFixed(1)} KiB gzipped`,
  );
  if (verdict.scripts.length === 0) lines.push("  no script was fetched: nothing to measure");
  lines.push(
    `Scripts before the first page: ${verdict.totalKiB.toFixed(1)} KiB gzipped ` +
      `(limit ${verdict.limitKiB} KiB)${verdict.over ? " — over the budget" : ""}`,
  );
  return lines.join("\n");
}
