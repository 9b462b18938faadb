// What the browser benches and the screenshots share: the built app served beside the
// stand-ins, one Chromium, and the median of a run's figures.
import { type Browser, chromium } from "playwright-core";
import { build } from "vite";
import { type RunningStandins, startStandins } from "../../server/index.ts";
import { chromiumArgs, chromiumPath } from "../chromium.ts";
import { serveBuiltApp } from "../serve.ts";

export interface BuiltApp {
  url: string;
  standins: RunningStandins;
  browser: Browser;
}

export interface BuiltAppOptions {
  /** Build the app first (the default); false serves dist/ as it is. */
  build?: boolean;
  /** The app server's port; 0 (the default) takes a free one. */
  port?: number;
}

/** Builds the app, serves it beside the stand-ins, runs `bench` in Chromium, then stops all. */
export async function withBuiltApp(
  bench: (app: BuiltApp) => Promise<void>,
  options: BuiltAppOptions = {},
): Promise<void> {
  if (options.build ?? true) await build({ logLevel: "warn" });
  const standins = await startStandins({ quiet: true });
  const app = await serveBuiltApp(options.port ?? 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await bench({ url: app.url, standins, browser });
  } finally {
    await browser.close();
    (app.server.httpServer as { closeAllConnections?: () => void }).closeAllConnections?.();
    await app.server.close();
    await standins.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
