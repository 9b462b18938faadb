// `npm run bench:start`: builds the app, serves it beside the stand-ins and times the way
// to the login page in Chromium, unthrottled and on a slow phone, with a fresh profile for
// every cold start and a second start in the same profile once its service worker is warm.
import type { Browser, Page } from "playwright-core";
import { median, withBuiltApp } from "./bench/built-app.ts";
import { phoneContextOptions } from "./chromium.ts";
import {
  type FetchedResource,
  type FirstPageLoad,
  LOGIN_TITLE,
  loadFirstPage,
  type NetworkProfile,
  SLOW_PHONE,
  throttle,
  UNTHROTTLED,
  watchForTitle,
} from "./first-page.ts";

/**
 * An odd count lets a median be one of the measured times, which `medianRun` looks up by equality.
 * With an even count, a median that averages the middle two would usually match no run.
 */
const RUNS = 5;

/**
 * Both loads come from one browser context, so `warm` starts with whatever storage and service
 * worker `cold` left behind.
 */
interface Run {
  cold: FirstPageLoad;
  warm: FirstPageLoad;
}

/**
 * The title watcher and the throttle are in place before navigation starts, so they cover the load
 * from its first request. Both are set on the page handed in, so each new page goes through here.
 */
async function openPage(browserPage: Page, profile: NetworkProfile, url: string) {
  await watchForTitle(browserPage, LOGIN_TITLE);
  await throttle(browserPage, profile);
  return loadFirstPage(browserPage, url, 120_000);
}

/** Waits until a service worker, when the page registers one, is active. */
async function settleServiceWorker(page: Page): Promise<void> {
  await page.waitForLoadState("load");
  await page.evaluate(async () => {
    if (!("serviceWorker" in navigator)) return;
    // Polls for a registration up to 40 times, 50 ms apart, so about two seconds. A page that
    // registers none ends the wait quietly instead of failing the run.
    for (let tries = 0; tries < 40; tries++) {
      if (await navigator.serviceWorker.getRegistration()) {
        // `ready` stays pending for as long as no worker is active, so it is awaited only once a
        // registration is known to exist.
        await navigator.serviceWorker.ready;
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
}

/**
 * A new context begins with empty storage, which makes the first load cold. The second page must
 * open in the same context, after the worker has settled, or it would be another cold start.
 */
async function oneRun(browser: Browser, url: string, profile: NetworkProfile): Promise<Run> {
  const context = await browser.newContext(phoneContextOptions);
  try {
    const first = await context.newPage();
    const cold = await openPage(first, profile, url);
    await settleServiceWorker(first);
    await first.close();
    // The closed page's worker lets go of the store's lock a moment later.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const warm = await openPage(await context.newPage(), profile, url);
    return { cold, warm };
  } finally {
    // Runs after a failed load too, so no context lives on to compete with the next run.
    await context.close();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/**
 * Returns one whole load, so the file counts and sizes in the table belong to a start that really
 * happened. For title times 900, 1300, 1000, 1200 and 1100 the median is 1100, and the fifth run
 * is returned. When no time equals the median, the first run stands in.
 */
function medianRun(runs: Run[], pick: (run: Run) => FirstPageLoad): FirstPageLoad {
  const target = median(runs.map((run) => pick(run).titleMs));
  return pick(runs.find((run) => pick(run).titleMs === target) ?? (runs[0] as Run));
}

/**
 * Counts by encoded size whatever the transfer size was: two scripts of 2048 and 1024 bytes give
 * "2 files, 3.0 KiB".
 */
function fetched(load: FirstPageLoad, kind: FetchedResource["kind"]): string {
  const items = load.before.filter((item) => item.kind === kind);
  const bytes = items.reduce((sum, item) => sum + item.encodedBytes, 0);
  return `${items.length} files, ${(bytes / 1024).toFixed(1)} KiB`;
}

/**
 * Unlike `fetched`, this takes all kinds and leaves out entries with zero transferred bytes.
 */
function fromNetwork(load: FirstPageLoad): string {
  const items = load.before.filter((item) => item.transferBytes > 0);
  const bytes = items.reduce((sum, item) => sum + item.transferBytes, 0);
  return `${items.length} files, ${(bytes / 1024).toFixed(1)} KiB`;
}

function table(results: Map<NetworkProfile, Run[]>): string {
  const columns = [...results.keys()];
  // Builds one cell per profile in the order of `columns`, which keeps the cells under their
  // headings.
  const cell = (make: (runs: Run[]) => string) =>
    columns.map((profile) => make(results.get(profile) ?? []));
  const rows: [string, string[]][] = [
    [
      `Cold start to the login title (median of ${RUNS})`,
      cell((runs) => seconds(median(runs.map((run) => run.cold.titleMs)))),
    ],
    [
      "First contentful paint (median)",
      cell((runs) => seconds(median(runs.map((run) => run.cold.firstContentfulPaintMs ?? 0)))),
    ],
    [
      "Scripts fetched before the title",
      cell((runs) =>
        fetched(
          medianRun(runs, (run) => run.cold),
          "script",
        ),
      ),
    ],
    [
      "Fonts fetched before the title",
      cell((runs) =>
        fetched(
          medianRun(runs, (run) => run.cold),
          "font",
        ),
      ),
    ],
    [
      `Second start, service worker warm (median of ${RUNS})`,
      cell((runs) => seconds(median(runs.map((run) => run.warm.titleMs)))),
    ],
    [
      "Second start: fetched over the network before the title",
      cell((runs) => fromNetwork(medianRun(runs, (run) => run.warm))),
    ],
  ];
  // A profile without latency shows its name alone. Otherwise the bit rate is scaled, so 1,600,000
  // reads as 1.6 Mbit/s.
  const profiles = columns.map(
    (profile) =>
      profile.name +
      (profile.latencyMs > 0
        ? ` (${profile.latencyMs} ms, ${profile.downloadBits / 1e6} Mbit/s, ${profile.cpuSlowdown}× CPU)`
        : ""),
  );
  return [
    `| Figure | ${profiles.join(" | ")} |`,
    `|---|${columns.map(() => "---").join("|")}|`,
    ...rows.map(([name, cells]) => `| ${name} | ${cells.join(" | ")} |`),
  ].join("\n");
}

await withBuiltApp(async ({ url, browser }) => {
  const results = new Map<NetworkProfile, Run[]>();
  for (const profile of [UNTHROTTLED, SLOW_PHONE]) {
    const runs: Run[] = [];
    // Each run is awaited before the next begins, since parallel runs would share the processor
    // and distort each other's times.
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, `${url}/`, profile));
    results.set(profile, runs);
  }
  console.log(`\nChromium ${browser.version()}\n\n${table(results)}`);
});
