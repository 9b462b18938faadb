// `npm run size`: serves the built app (dist/) beside the stand-ins, opens it in Chromium as a
// new user would and fails when the scripts fetched before the login page shows weigh more
// than the budget. Lazily loaded pages stay out of the figure as long as they load with
// their route.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { startStandins } from "../server/index.ts";
import { chromiumArgs, chromiumPath } from "./chromium.ts";
import { readChunkContents } from "./chunk-contents.ts";
import { LOGIN_TITLE } from "./first-page.ts";
import { firstPageScripts, judge, report } from "./first-page-budget.ts";
import { serveBuiltApp } from "./serve.ts";

const dist = join(import.meta.dirname, "..", "dist");
if (!existsSync(join(dist, "index.html"))) {
  console.error("No build in dist/: run `npm run build` first");
  process.exit(1);
}

const standins = await startStandins({ quiet: true });
const app = await serveBuiltApp(0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
let over = true;
try {
  const verdict = judge(
    await firstPageScripts({ browser, url: `${app.url}/`, title: LOGIN_TITLE, servedDir: dist }),
  );
  console.log(report(verdict, readChunkContents()));
  over = verdict.over;
} finally {
  await browser.close();
  (app.server.httpServer as { closeAllConnections?: () => void }).closeAllConnections?.();
  await app.server.close();
  await standins.close();
}
process.exit(over ? 1 : 0);
