// `npm run bench`: measures the local store in headless Chromium and prints one table.
// A persistent profile keeps OPFS and IndexedDB on disk, as on a phone.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import type { BenchResult } from "./bench/page.ts";
import { chromiumArgs, chromiumPath } from "./chromium.ts";
import { serveDev } from "./serve.ts";

/**
 * An empty `measurement` means the row continues the measurement named above it.
 */
type Row = [measurement: string, through: string, result: string];

/**
 * Small times keep two decimals and the rest are rounded to whole milliseconds: 3.456 gives "3.46
 * ms", 42.4 gives "42 ms".
 */
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * The total is in milliseconds, hence the factor of 1000: 250 ms over 500 puts reads "250 ms (500
 * µs each)".
 */
const perPut = (total: number, count: number) =>
  `${ms(total)} (${((total / count) * 1000).toFixed(0)} µs each)`;

function openRows(kind: string, open: BenchResult["openSmall"]): Row[] {
  // A ratio against the checksum time for the same bytes, where higher is faster. With a checksum
  // of 2 ms, a scan of 4 ms gives 0.50, or half the speed of the raw CRC-32.
  const speed = (time: number) => (open.checksum / time).toFixed(2);
  return [
    [
      `Open a box of 10,000 ${kind} (${kb(open.bytes)})`,
      "whole open: files, read, scan, index",
      ms(open.open),
    ],
    ["", "scan and index of the bytes", ms(open.scan)],
    ["", "raw CRC-32 over the same bytes", ms(open.checksum)],
    ["", "speed against raw CRC-32", `scan ${speed(open.scan)}, whole open ${speed(open.open)}`],
  ];
}

function table(result: BenchResult): string {
  const { puts, compaction } = result;
  const rows: Row[] = [
    [
      `${puts.count} puts of small records, each awaited`,
      "box (OPFS, flushed)",
      perPut(puts.box, puts.count),
    ],
    ["", "IndexedDB, one transaction each", perPut(puts.indexedDb, puts.count)],
    ["", "localStorage", perPut(puts.localStorage, puts.count)],
    ...openRows("small records", result.openSmall),
    ...openRows("car records", result.openCars),
    ["File size around a compaction", "before (60 rewrites of 7 keys)", kb(compaction.before)],
    ["", "after the 61st", kb(compaction.after)],
  ];
  return [
    "| Measurement | Through | Result |",
    "|---|---|---|",
    ...rows.map((row) => `| ${row.join(" | ")} |`),
  ].join("\n");
}

async function main() {
  const dev = await serveDev(0);
  // A new directory for every invocation, so no records from an earlier run affect the figures.
  const profile = await mkdtemp(join(tmpdir(), "box-bench-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // Uncaught errors inside the page would otherwise not show up in the terminal.
    page.on("pageerror", (error) => console.error(error));
    await page.goto(`${dev.url}/scripts/bench/index.html`);
    // Waits for the attribute only. The default state also demands a visible element, which a body
    // with no size is not.
    await page.waitForSelector("body[data-ready=true]", { state: "attached" });
    // The function runs inside the page, and `evaluate` awaits its promise, so the result has to
    // survive serialization on the way back to Node.
    const result = await page.evaluate(() =>
      (window as unknown as { bench: () => Promise<BenchResult> }).bench(),
    );
    console.log(`\n${result.userAgent}\n\n${table(result)}`);
  } finally {
    // The browser closes first because it still holds files in the profile, which is deleted last.
    await context.close();
    await dev.server.close();
    await rm(profile, { recursive: true, force: true });
  }
}

await main();
