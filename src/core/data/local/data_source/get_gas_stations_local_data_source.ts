/*
 * Keeps the gas-station list in the app's box by handing both operations to a FacilitiesCache
 * bound to the gas-station key and record class. It does not judge age: a reader gets the record
 * with its savedAt and must check freshness itself.
 */
import type { Clock } from "@/platform/clock";
import { type BoxOpener, openAppBox } from "../app_store";
import { GasStationHive, type GasStationsHiveItem } from "../service/gas_station_hive";
import { FacilitiesCache, GAS_STATIONS_KEY } from "./facilities_cache";

/** The stored copy of the unfiltered gas-station list. */
export interface GetGasStationsLocalDataSource {
  saveGasStationsToLocal(items: GasStationsHiveItem[]): Promise<void>;
  getGasStationsFromLocal(): Promise<GasStationHive | undefined>;
}

export class GetGasStationsLocalDataSourceImpl implements GetGasStationsLocalDataSource {
  private readonly cache: FacilitiesCache<GasStationsHiveItem, GasStationHive>;

  constructor(options: { openBox?: BoxOpener; clock?: Clock } = {}) {
    // Without a clock option, undefined is passed on and the cache's default parameter supplies
    // the system clock.
    this.cache = new FacilitiesCache(
      options.openBox ?? openAppBox,
      GAS_STATIONS_KEY,
      GasStationHive,
      options.clock,
    );
  }

  saveGasStationsToLocal(items: GasStationsHiveItem[]) {
    return this.cache.save(items);
  }

  getGasStationsFromLocal() {
    return this.cache.read();
  }
}
