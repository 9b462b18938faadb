// The size check on small scratch apps: a script counts when its fetch began before the
// first page showed, however it was imported, and one that comes later does not.

import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { firstPageScripts, judge } from "../scripts/first-page-budget.ts";
import { launchBrowser } from "./harness";

/**
 * Shared by the scratch pages, which draw it, and the measurement, which takes it as the sign that
 * the first page shows.
 */
const TITLE = "Ready";
/**
 * Lies below the heavy module's compressed size of about 30 KiB, so counting that module alone
 * decides the verdict.
 */
const LIMIT_KIB = 20;
const SHOW_TITLE = `document.body.innerHTML = "<h1>${TITLE}</h1>";`;

/** Some 30 KiB of code that gzip cannot shrink: random bytes written out in base64. */
function heavyModule(): string {
  // 30,720 random bytes become 40,960 base64 characters; gzip can win back the encoding's overhead
  // but nothing of the randomness.
  const text = randomBytes(30 * 1024).toString("base64");
  // Writing to `globalThis` is a side effect, so the bundler has to keep the text even where the
  // export goes unused.
  return `globalThis.heavy = "${text}";\nexport const heavy = globalThis.heavy;\n`;
}

const APPS = [
  {
    name: "imports the heavy module statically",
    main: `import { heavy } from "./heavy.js"; ${SHOW_TITLE} window.size = heavy.length;`,
    over: true,
  },
  {
    name: "loads the heavy module before the title shows",
    main: `import("./heavy.js").then(() => { ${SHOW_TITLE} });`,
    over: true,
  },
  {
    name: "loads the heavy module once the title has shown",
    main: `${SHOW_TITLE} setTimeout(() => import("./heavy.js"), 300);`,
    over: false,
  },
];

let browser: Browser;
const scratch = mkdtempSync(join(tmpdir(), "first-page-"));

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
  rmSync(scratch, { recursive: true, force: true });
});

async function servedScratchApp(
  name: string,
  main: string,
): Promise<PreviewServer & { dir: string }> {
  // Each run of other characters becomes a dash, as in `imports-the-heavy-module-statically`, so
  // every app gets a folder of its own.
  const root = join(scratch, name.replace(/\W+/g, "-"));
  const outDir = join(root, "dist");
  mkdirSync(root, { recursive: true });
  writeFileSync(
    join(root, "index.html"),
    '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(join(root, "main.js"), main);
  writeFileSync(join(root, "heavy.js"), heavyModule());
  // Without `configFile: false`, Vite would look for a config file in the root and could apply
  // settings these apps don't expect.
  const config = { root, configFile: false as const, logLevel: "silent" as const };
  // The preload polyfill is left out so that it adds nothing to the small entry script being
  // measured.
  await build({ ...config, build: { outDir, minify: false, modulePreload: { polyfill: false } } });
  // Port 0 lets the system choose a free one; the test reads the actual address from
  // `resolvedUrls`.
  const server = await preview({
    ...config,
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0 },
  });
  // Adds the folder to the server object itself, so its methods, `close` among them, keep working.
  return Object.assign(server, { dir: outDir });
}

describe("the scripts counted before the first page", () => {
  it.each(APPS)("an app that $name is over the budget: $over", async ({ name, main, over }) => {
    const server = await servedScratchApp(name, main);
    // The server is closed even when a check fails, so it does not outlive its test.
    try {
      const url = server.resolvedUrls?.local[0];
      if (!url) throw new Error("the scratch app has no address");
      const scripts = await firstPageScripts({ browser, url, title: TITLE, servedDir: server.dir });
      const verdict = judge(scripts, LIMIT_KIB);
      expect(verdict.over).toBe(over);
      // The entry always counts.
      expect(scripts.length).toBeGreaterThanOrEqual(1);
    } finally {
      await server.close();
    }
  });
});
