// The scripts a step of the app fetched, in waves: a script whose fetch began only after
// another fetch of the step had arrived waited for it (the code that named it had to run
// first), so it belongs to a later wave than that one. One wave means everything the step
// needed was asked for at once.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

export interface Fetch {
  /** Address path, e.g. "/assets/abc.js". */
  path: string;
  /** Start and end of the fetch, ms on the page's clock. */
  startMs: number;
  endMs: number;
}

export interface Waves {
  count: number;
  /** Gzipped bytes of the fetched files, as built. */
  bytes: number;
  /** Files of 0.4 KiB gzipped or less. */
  tiny: number;
  waves: number;
  /** When the last script of each wave arrived, from the step's start, first wave first. */
  waveEndsMs: number[];
  /** The files of each wave, first wave first. */
  byWave: string[][];
}

/** How many waves the fetches make: each fetch is one wave after the latest one it followed. */
export function waveOf(fetches: readonly Fetch[]): number[] {
  // In order of their start, so every fetch a later one may follow has its wave already.
  const order = fetches
    .map((fetch, index) => ({ fetch, index }))
    .sort((a, b) => a.fetch.startMs - b.fetch.startMs);
  const waves = fetches.map(() => 1);
  for (const [position, { fetch, index }] of order.entries()) {
    for (const { fetch: before, index: earlier } of order.slice(0, position)) {
      // A fetch begun in the very millisecond another arrived was asked for beside it.
      if (before.endMs < fetch.startMs - 1)
        waves[index] = Math.max(waves[index] ?? 1, (waves[earlier] ?? 1) + 1);
    }
  }
  return waves;
}

/** The gzipped size of a built file, as the size check counts it. */
export function gzippedSize(distDir: URL, path: string): number {
  try {
    return gzipSync(readFileSync(new URL(`.${path}`, distDir))).length;
  } catch {
    return 0;
  }
}

export function summarise(
  fetches: readonly Fetch[],
  sinceMs: number,
  sizeOf: (path: string) => number,
): Waves {
  const sizes = fetches.map((fetch) => sizeOf(fetch.path));
  const waves = waveOf(fetches);
  const byWave: string[][] = [];
  const waveEndsMs: number[] = [];
  fetches.forEach((fetch, index) => {
    const wave = (waves[index] ?? 1) - 1;
    waveEndsMs[wave] = Math.max(waveEndsMs[wave] ?? 0, fetch.endMs - sinceMs);
    byWave[wave] = [
      ...(byWave[wave] ?? []),
      `${fetch.path} (${sizes[index]} B, ${Math.round(fetch.startMs - sinceMs)}–${Math.round(fetch.endMs - sinceMs)} ms)`,
    ];
  });
  return {
    count: fetches.length,
    bytes: sizes.reduce((sum, size) => sum + size, 0),
    tiny: sizes.filter((size) => size <= 0.4 * 1024).length,
    waves: Math.max(0, ...waves),
    waveEndsMs,
    byWave,
  };
}
