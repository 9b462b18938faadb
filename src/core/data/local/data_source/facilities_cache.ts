// The stored facility lists (agents and gas stations): one record per list with the local
// time it was saved, in the app's box.
import { type Clock, systemClock } from "@/platform/clock";
import { APP_BOX, type BoxOpener, readRecord, replaceRecord } from "../app_store";

export const AGENTS_KEY = "agentsData";
export const GAS_STATIONS_KEY = "gasStationData";

/** A cached list is used while it is younger than this many whole days. */
export const FACILITIES_CACHE_DAYS = 31;
const DAY_MS = 24 * 60 * 60 * 1000;

interface CachedList<I> {
  items: I[] | null;
  savedAt: Date | null;
}

/**
 * Whether a list saved at `savedAt` may still be served at `now`: the whole days between the
 * two, the remainder dropped, are fewer than 31. A save time after now (the device clock was
 * set back) counts as young; a record without a save time never does.
 */
export function isFreshCache(savedAt: Date | null, now: Date): boolean {
  if (savedAt === null) return false;
  return Math.trunc((now.getTime() - savedAt.getTime()) / DAY_MS) < FACILITIES_CACHE_DAYS;
}

export class FacilitiesCache<I, R extends CachedList<I>> {
  constructor(
    private readonly openBox: BoxOpener,
    private readonly key: string,
    private readonly kind: new (fields?: Partial<R>) => R,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Replaces the stored list, stamped with the current time. */
  async save(items: I[]): Promise<void> {
    const box = await this.openBox(APP_BOX);
    await replaceRecord(
      box,
      this.key,
      new this.kind({ items, savedAt: this.clock() } as Partial<R>),
    );
  }

  /** The stored list, or undefined when none is stored. */
  async read(): Promise<R | undefined> {
    const box = await this.openBox(APP_BOX);
    return readRecord(box, this.key, this.kind) ?? undefined;
  }
}
