// `npm run bench:pages`: builds the app, serves it beside the stand-ins, signs in once per
// CPU speed and times the pages a user opens most from the tap that opens them to the frame
// that draws them, at full speed and with the CPU slowed four times (as a mid-range phone).
// The request history is timed with 10 and with 1,000 rows, and scrolled for three seconds
// to count the frames it drops. Every figure is the median of its runs.
import type { Browser, CDPSession, Page } from "playwright-core";
import { median, withBuiltApp } from "./bench/built-app.ts";
import { type Fetch, gzippedSize, summarise, type Waves } from "./bench/waves.ts";
import { phoneContextOptions } from "./chromium.ts";
import { SLOW_PHONE, throttle } from "./first-page.ts";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const MOBILE = "09121234567";
const MOBILE_PERSIAN = "۰۹۱۲۱۲۳۴۵۶۷";
const CPU_RATES = [1, 4] as const;
const SCROLL_MS = 3000;
const DIST = new URL("../dist/", import.meta.url);

interface Case {
  name: string;
  /** Rows the request history is seeded with first. */
  historyRows?: number;
  /** Brings the page to where the tap starts (after the main page has settled). */
  before?: (page: Page) => Promise<void>;
  /** A selector of the element tapped; the first one inside the viewport is tapped. */
  tap: string;
  /** A selector whose first visible match means the page is drawn. */
  drawn: string;
  /** A selector of the page's rows, timed apart when the page draws before they come. */
  rows?: string;
  /** Scrolls the drawn page's list and counts dropped frames. */
  scroll?: boolean;
}

const CASES: Case[] = [
  {
    name: "Weather",
    // Its tile is on the last page of the tiles: one turn back from the first.
    before: async (page) => {
      await page.getByTestId("feature-box").getByRole("button", { name: "قبلی" }).click();
      await page.waitForTimeout(800);
    },
    tap: "[data-tile=weatherPrediction] > *",
    drawn: "h1:هواشناسی",
  },
  {
    name: "Subscription tab",
    tap: "tab:اشتراک",
    drawn: "h1:خرید اشتراک",
  },
  {
    name: "Request history, 10 rows",
    historyRows: 10,
    tap: "[data-tile=history] > *",
    drawn: "h1:تاریخچه درخواستها",
    rows: "[data-testid=history-card]",
    scroll: true,
  },
  {
    name: "Request history, 1,000 rows",
    historyRows: 1000,
    tap: "[data-tile=history] > *",
    drawn: "h1:تاریخچه درخواستها",
    rows: "[data-testid=history-card]",
    scroll: true,
  },
  {
    name: "On-site booking, first step",
    tap: "[data-tile=inPlaceService] > *",
    drawn: "[aria-current=step]",
  },
  {
    name: "Home tab (back from the subscription tab)",
    before: async (page) => {
      await tapFirst(page, "tab:اشتراک");
      await waitVisible(page, "h1:خرید اشتراک");
      await page.waitForTimeout(800);
    },
    tap: "tab:خانه",
    drawn: "[data-testid=feature-box]",
  },
];

/**
 * Steps whose scripts are counted on the slow phone, each from a cold browser cache and
 * without the service worker: the sign-in from the number's submit to the home tab, and a
 * tap on the main page to the page it opens, with nothing fetched ahead (the page's
 * idle-time fetches are held back) unless the case says so.
 */
interface WaveCase {
  name: string;
  /** A tap on the signed-in main page; without one, the step is the sign-in itself. */
  tap?: string;
  /** A selector whose first visible match ends the step. */
  drawn: string;
  /** Lets the main page's idle-time fetches run before the tap, as they do for a user. */
  idleFetches?: boolean;
}

const WAVE_CASES: WaveCase[] = [
  { name: "Scripts: sign-in to the home tab", drawn: "[data-testid=feature-box]" },
  {
    name: "Scripts: history tile",
    tap: "[data-tile=history] > *",
    drawn: "[data-testid=history-card]",
  },
  {
    name: "Scripts: history tile, after the home tab's idle fetches",
    tap: "[data-tile=history] > *",
    drawn: "[data-testid=history-card]",
    idleFetches: true,
  },
  { name: "Scripts: relief tab", tap: "tab:امداد", drawn: ".leaflet-container" },
];

// Set in a page's storage, holds back the work the app leaves for idle moments.
const HOLD_IDLE = `if (localStorage.getItem("bench-hold-idle") === "1") {
  window.requestIdleCallback = () => 0;
  window.cancelIdleCallback = () => {};
}`;

interface Measure {
  drawnMs: number;
  rowsMs?: number;
  longestTaskMs: number;
  /** Long tasks while scrolling, and the share of frames dropped. */
  scroll?: { longestTaskMs: number; droppedShare: number };
}

// The page's side: long tasks and the tap's time, noted from the start.
function pageProbe() {
  const probe = { tasks: [] as { start: number; duration: number }[], tapAt: -1 };
  (window as unknown as { benchProbe: typeof probe }).benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  window.addEventListener(
    "pointerdown",
    (event) => {
      probe.tapAt = event.timeStamp;
    },
    { capture: true },
  );
}

/** Finds an element by a selector, or "tab:Name" / "h1:Text" for a tab or heading by its text. */
function findVisible(selector: string): Element | null {
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < innerWidth &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      element.closest("[hidden], [inert]") === null
    );
  };
  const [kind, text] = selector.split(":");
  let candidates: Element[];
  if (kind === "tab" && text !== undefined) {
    candidates = [...document.querySelectorAll("[role=tab]")].filter(
      (element) => element.textContent?.trim() === text,
    );
  } else if (kind === "h1" && text !== undefined) {
    candidates = [...document.querySelectorAll("h1")].filter(
      (element) => element.textContent?.trim() === text,
    );
  } else {
    candidates = [...document.querySelectorAll(selector)];
  }
  return candidates.find(visible) ?? null;
}

async function waitVisible(page: Page, selector: string, timeout = 120_000): Promise<void> {
  await page.waitForFunction(
    ({ source, selector }) => {
      const find = new Function(`return (${source})`)() as (s: string) => Element | null;
      return find(selector) !== null;
    },
    { source: findVisible.toString(), selector },
    { timeout, polling: 50 },
  );
}

async function tapFirst(page: Page, selector: string): Promise<void> {
  const box = await page.evaluate(
    ({ source, selector }) => {
      const find = new Function(`return (${source})`)() as (s: string) => Element | null;
      const rect = find(selector)?.getBoundingClientRect();
      return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
    },
    { source: findVisible.toString(), selector },
  );
  if (box === null) throw new Error(`nothing to tap for ${selector}`);
  await page.mouse.click(box.x, box.y);
}

/**
 * Starts watching, in the page, for the first frame after the tap that shows the selector's
 * element; `drawnAfterTap` answers the time from the tap to that frame. The watch is in
 * place before the tap is sent.
 */
async function watchDrawn(page: Page, key: string, selector: string): Promise<void> {
  await page.evaluate(
    ({ source, key, selector }) => {
      const find = new Function(`return (${source})`)() as (s: string) => Element | null;
      const probe = (window as unknown as { benchProbe: { tapAt: number } }).benchProbe;
      const holder = window as unknown as { benchWatches?: Record<string, Promise<number>> };
      holder.benchWatches ??= {};
      const watches = holder.benchWatches;
      watches[key] = new Promise<number>((resolve) => {
        const frame = () => {
          if (probe.tapAt >= 0 && find(selector) !== null) {
            // Drawn in the frame after this callback's layout: take the next frame's start.
            requestAnimationFrame((painted) => resolve(painted - probe.tapAt));
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    { source: findVisible.toString(), key, selector },
  );
}

function drawnAfterTap(page: Page, key: string): Promise<number> {
  return page.evaluate(
    (key) =>
      (window as unknown as { benchWatches: Record<string, Promise<number>> }).benchWatches[key] ??
      Number.NaN,
    key,
  );
}

interface LongTask {
  start: number;
  duration: number;
}

/** The long tasks that ended after a time, from the page's probe. */
function tasksSince(page: Page, since: number): Promise<LongTask[]> {
  return page.evaluate((since) => {
    const probe = (window as unknown as { benchProbe: { tasks: LongTask[] } }).benchProbe;
    return probe.tasks.filter((task) => task.start + task.duration >= since);
  }, since);
}

async function longestTaskSince(page: Page, since: number): Promise<number> {
  const tasks = await tasksSince(page, since);
  return tasks.reduce((longest, task) => Math.max(longest, task.duration), 0);
}

/** The long tasks since a time, as "+start duration" from that time. */
async function longTasksSince(page: Page, since: number): Promise<string> {
  const tasks = await tasksSince(page, since);
  return tasks
    .map((task) => `+${Math.round(task.start - since)} ${Math.round(task.duration)} ms`)
    .join(", ");
}

async function scrollList(page: Page): Promise<Measure["scroll"]> {
  const start = await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { benchFrames: number[] }).benchFrames = frames;
    const step = (time: number) => {
      frames.push(time);
      if ((window as unknown as { benchFrames?: number[] }).benchFrames === frames)
        requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
    return performance.now();
  });
  const list = await page.locator("[data-testid=history-list]").boundingBox();
  if (list) await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const until = Date.now() + SCROLL_MS;
  while (Date.now() < until) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(40);
  }
  const frames = await page.evaluate(() => {
    const window_ = window as unknown as { benchFrames?: number[] };
    const frames = window_.benchFrames ?? [];
    window_.benchFrames = undefined;
    return frames;
  });
  const first = frames[0] ?? 0;
  const last = frames.at(-1) ?? first;
  const expected = Math.max(1, Math.round((last - first) / (1000 / 60)));
  const droppedShare = Math.max(0, 1 - (frames.length - 1) / expected);
  return { longestTaskMs: await longestTaskSince(page, start), droppedShare };
}

async function signIn(page: Page, url: string, companyUrl: string): Promise<void> {
  await page.goto(`${url}/`);
  await page.waitForURL((at) => at.pathname === "/auth/login", { timeout: 120_000 });
  await page.getByRole("textbox", { name: "شماره موبایل" }).fill(MOBILE_PERSIAN);
  await page.getByRole("button", { name: "تائید" }).click();
  await page.waitForURL((at) => at.pathname === "/auth/otp", { timeout: 120_000 });
  const reply = await fetch(`${companyUrl}/__standin/otp?mobile=${MOBILE}`);
  const { code } = (await reply.json()) as { code: string };
  await page.getByRole("textbox", { name: "کد تائید" }).pressSequentially(code);
  await page.waitForURL((at) => at.pathname === "/main/page", { timeout: 120_000 });
}

async function seedHistory(companyUrl: string, count: number): Promise<void> {
  const reply = await fetch(`${companyUrl}/__standin/history`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ mobile: MOBILE, count }),
  });
  if (!reply.ok) throw new Error(`seeding the history: HTTP ${reply.status}`);
}

async function measureOnce(
  page: Page,
  cdp: CDPSession,
  url: string,
  companyUrl: string,
  test: Case,
  rate: number,
): Promise<Measure> {
  if (test.historyRows !== undefined) await seedHistory(companyUrl, test.historyRows);
  await page.goto(`${url}/`);
  await page.waitForURL((at) => at.pathname === "/main/page", { timeout: 120_000 });
  await waitVisible(page, "[data-testid=feature-box]");
  // Let the start-up's deferred fetches and the first page's animations finish.
  await page.waitForTimeout(2500);
  await test.before?.(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  try {
    await page.evaluate(() => {
      (window as unknown as { benchProbe: { tapAt: number } }).benchProbe.tapAt = -1;
    });
    await watchDrawn(page, "page", test.drawn);
    if (test.rows !== undefined) await watchDrawn(page, "rows", test.rows);
    const tappedAt = await page.evaluate(() => performance.now());
    await tapFirst(page, test.tap);
    const drawnMs = await drawnAfterTap(page, "page");
    const rowsMs = test.rows === undefined ? undefined : await drawnAfterTap(page, "rows");
    await page.waitForTimeout(600);
    const longestTaskMs = await longestTaskSince(page, tappedAt);
    if (process.env.BENCH_TASKS === "1") {
      process.stderr.write(`  long tasks after the tap: ${await longTasksSince(page, tappedAt)}\n`);
    }
    const scroll = test.scroll ? await scrollList(page) : undefined;
    return { drawnMs, rowsMs, longestTaskMs, scroll };
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

function cell(runs: Measure[]): string {
  const parts = [
    `drawn ${ms(median(runs.map((run) => run.drawnMs)))}`,
    ...(runs[0]?.rowsMs === undefined
      ? []
      : [`rows ${ms(median(runs.map((run) => run.rowsMs ?? Number.NaN)))}`]),
    `longest task ${ms(median(runs.map((run) => run.longestTaskMs)))}`,
  ];
  const scrolls = runs.flatMap((run) => (run.scroll ? [run.scroll] : []));
  if (scrolls.length > 0) {
    parts.push(
      `scrolling: longest task ${ms(median(scrolls.map((s) => s.longestTaskMs)))}, ${percent(
        median(scrolls.map((s) => s.droppedShare)),
      )} of frames dropped`,
    );
  }
  return parts.join("; ");
}

/** The scripts whose fetch began at or after `sinceMs`, on the page's clock. */
async function scriptsSince(page: Page, sinceMs: number): Promise<Fetch[]> {
  return page.evaluate(
    (sinceMs) =>
      (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= sinceMs)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          startMs: entry.startTime,
          endMs: entry.responseEnd,
        }))
        .filter((fetch) => fetch.path.endsWith(".js")),
    sinceMs,
  );
}

/** Waits until no fetch has begun or ended for a second: the step's last wave is in. */
async function networkQuiet(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      const last = Math.max(0, ...entries.map((entry) => entry.responseEnd || entry.startTime));
      return performance.now() - last > 1000;
    },
    undefined,
    { timeout: 120_000, polling: 100 },
  );
}

/** A context with a cold cache and no service worker, so every script comes over the network. */
async function waveContext(browser: Browser) {
  const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: "block" });
  // tsx names functions with a helper the page does not have.
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  return context;
}

/** A number of its own for each sign-in: the company lets a number ask again only later. */
const signInNumber = (run: number) => `0912765432${run % 10}`;
const persianDigits = (text: string) =>
  text.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

async function signInStep(
  browser: Browser,
  url: string,
  companyUrl: string,
  run: number,
): Promise<Waves> {
  const mobile = signInNumber(run);
  const context = await waveContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, SLOW_PHONE);
    await page.goto(`${url}/`, { waitUntil: "commit", timeout: 120_000 });
    await page.waitForURL((at) => at.pathname === "/auth/login", {
      timeout: 120_000,
      waitUntil: "commit",
    });
    await page.getByRole("textbox", { name: "شماره موبایل" }).fill(persianDigits(mobile));
    const since = await page.evaluate(() => performance.now());
    await page.getByRole("button", { name: "تائید" }).click();
    await page.waitForURL((at) => at.pathname === "/auth/otp", {
      timeout: 120_000,
      waitUntil: "commit",
    });
    const reply = await fetch(`${companyUrl}/__standin/otp?mobile=${mobile}`);
    const { code } = (await reply.json()) as { code: string };
    await page.getByRole("textbox", { name: "کد تائید" }).pressSequentially(code);
    await waitVisible(page, "[data-testid=feature-box]");
    const until = await page.evaluate(() => performance.now());
    const fetches = (await scriptsSince(page, since)).filter((fetch) => fetch.startMs <= until);
    return summarise(fetches, since, (path) => gzippedSize(DIST, path));
  } finally {
    await context.close();
  }
}

async function tapStep(page: Page, url: string, test: WaveCase & { tap: string }): Promise<Waves> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  await page.evaluate(
    (hold) => localStorage.setItem("bench-hold-idle", hold ? "1" : "0"),
    test.idleFetches !== true,
  );
  await page.goto(`${url}/`, { waitUntil: "commit", timeout: 120_000 });
  await page.waitForURL((at) => at.pathname === "/main/page", {
    timeout: 120_000,
    waitUntil: "commit",
  });
  await waitVisible(page, "[data-testid=feature-box]");
  await networkQuiet(page);
  const slow = await throttle(page, SLOW_PHONE);
  try {
    const since = await page.evaluate(() => performance.now());
    await tapFirst(page, test.tap);
    await waitVisible(page, test.drawn);
    await networkQuiet(page);
    return summarise(await scriptsSince(page, since), since, (path) => gzippedSize(DIST, path));
  } finally {
    await slow.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await slow.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await slow.detach();
    await cdp.detach();
  }
}

async function measureWaves(
  browser: Browser,
  url: string,
  companyUrl: string,
  cases: readonly WaveCase[],
): Promise<Map<string, Waves[]>> {
  const results = new Map<string, Waves[]>();
  const context = await waveContext(browser);
  await context.addInitScript({ content: HOLD_IDLE });
  try {
    const page = await context.newPage();
    if (cases.some((test) => test.tap !== undefined)) {
      await signIn(page, url, companyUrl);
    }
    for (const test of cases) {
      const runs: Waves[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { tap } = test;
        runs.push(
          tap === undefined
            ? await signInStep(browser, url, companyUrl, run)
            : await tapStep(page, url, { ...test, tap }),
        );
      }
      results.set(test.name, runs);
      process.stderr.write(`slow phone · ${test.name}: ${wavesCell(runs)}\n`);
      // `BENCH_WAVES=1` lists the files of each wave of the first run.
      if (process.env.BENCH_WAVES === "1") {
        for (const [wave, files] of (runs[0]?.byWave ?? []).entries())
          process.stderr.write(`  wave ${wave + 1}: ${files.join(", ")}\n`);
      }
    }
  } finally {
    await context.close();
  }
  return results;
}

/** When each wave was in, the median of the runs that had it. */
function waveEnds(runs: Waves[]): string {
  const count = Math.max(0, ...runs.map((run) => run.waveEndsMs.length));
  const ends = Array.from({ length: count }, (_, wave) =>
    median(runs.flatMap((run) => run.waveEndsMs[wave] ?? [])),
  );
  return ends.length === 0 ? "–" : `${ends.map((end) => (end / 1000).toFixed(2)).join(" / ")} s`;
}

function wavesCell(runs: Waves[]): string {
  const middle = (pick: (waves: Waves) => number) => median(runs.map(pick));
  return [
    `${middle((w) => w.count)} scripts (${middle((w) => w.tiny)} of 0.4 KiB or less)`,
    `${(middle((w) => w.bytes) / 1024).toFixed(1)} KiB`,
    `${middle((w) => w.waves)} waves, in at ${waveEnds(runs)}`,
  ].join(", ");
}

/** Where the functions of a profile spent their own time, the largest first. */
function topSelfTimes(profile: {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
}): string {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  profile.samples?.forEach((id, index) => {
    const frame = byNode.get(id)?.callFrame;
    if (!frame) return;
    const key = `${frame.functionName || "(anonymous)"} ${frame.url.split("/").at(-1)}:${frame.lineNumber}`;
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas?.[index] ?? 0) / 1000);
  });
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .map(([key, time]) => `  ${time.toFixed(0).padStart(6)} ms  ${key}`)
    .join("\n");
}

async function measureAll(
  browser: Browser,
  url: string,
  companyUrl: string,
): Promise<Map<number, Map<string, Measure[]>>> {
  const context = await browser.newContext(phoneContextOptions);
  // tsx names functions with a helper the page does not have.
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  await context.addInitScript(pageProbe);
  const byRate = new Map<number, Map<string, Measure[]>>();
  // `BENCH_PROFILE=1` prints where the first run of each case spent its time;
  // `BENCH_TASKS=1` lists every run's long tasks after the tap.
  const cases = CASES.filter(chosen);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, url, companyUrl);
    for (const rate of CPU_RATES) {
      const results = new Map<string, Measure[]>();
      for (const test of cases) {
        const runs: Measure[] = [];
        for (let run = 0; run < RUNS; run++) {
          const profiling = run === 0 && process.env.BENCH_PROFILE === "1";
          if (profiling) {
            await cdp.send("Profiler.enable");
            await cdp.send("Profiler.start");
          }
          const tracing = run === 0 && process.env.BENCH_TRACE !== undefined;
          if (tracing) await browser.startTracing(page, { path: process.env.BENCH_TRACE });
          runs.push(await measureOnce(page, cdp, url, companyUrl, test, rate));
          if (tracing) await browser.stopTracing();
          if (profiling) {
            const { profile } = await cdp.send("Profiler.stop");
            process.stderr.write(
              `${rate}× CPU · ${test.name}, profile:\n${topSelfTimes(profile)}\n`,
            );
          }
        }
        results.set(test.name, runs);
        process.stderr.write(`${rate}× CPU · ${test.name}: ${cell(runs)}\n`);
      }
      byRate.set(rate, results);
    }
  } finally {
    await context.close();
  }
  return byRate;
}

/** `BENCH_ONLY=text,text` keeps only the cases whose name holds one of the texts. */
function chosen(test: { name: string }): boolean {
  const only = process.env.BENCH_ONLY;
  return only === undefined || only.split(",").some((part) => test.name.includes(part));
}

await withBuiltApp(async ({ url, standins, browser }) => {
  const waveCases = WAVE_CASES.filter(chosen);
  const pageCases = CASES.filter(chosen);
  const byRate =
    pageCases.length > 0 ? await measureAll(browser, url, standins.urls.company) : new Map();
  const waves = await measureWaves(browser, url, standins.urls.company, waveCases);
  const waveLines = [
    `| Step, slow phone (${SLOW_PHONE.latencyMs} ms, ${SLOW_PHONE.downloadBits / 1e6} Mbit/s, ${SLOW_PHONE.cpuSlowdown}× CPU; median of ${RUNS}) | Scripts fetched |`,
    "|---|---|",
    ...waveCases.map(
      (test) =>
        `| ${test.name.replace("Scripts: ", "")} | ${wavesCell(waves.get(test.name) ?? [])} |`,
    ),
  ];
  const lines = [
    `| Page, from the tap (median of ${RUNS}) | ${CPU_RATES.map((rate) => `${rate}× CPU`).join(" | ")} |`,
    `|---|${CPU_RATES.map(() => "---").join("|")}|`,
    ...pageCases.map(
      (test) =>
        `| ${test.name} | ${CPU_RATES.map((rate) => cell(byRate.get(rate)?.get(test.name) ?? [])).join(" | ")} |`,
    ),
  ];
  console.log(
    `\nChromium ${browser.version()}\n\n${pageCases.length > 0 ? `${lines.join("\n")}\n\n` : ""}${waveCases.length > 0 ? waveLines.join("\n") : ""}`,
  );
});
