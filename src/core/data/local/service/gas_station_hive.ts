/*
 * Gives the cached station list its stored form: an outer record of type 13 carries the items and
 * a date, and the items are records of type 12 with an adapter of their own, which a list with
 * entries needs.
 */
import { fillRecord, listOf, RecordAdapter } from "@/platform/box";

/** One gas station of the cached list. */
export class GasStationsHiveItem {
  id: number | null = null;
  name: string | null = null;
  address: string | null = null;
  latitude: number | null = null;
  lonitude: number | null = null;
  hasBenzin: boolean | null = null;
  hasCNG: boolean | null = null;

  constructor(fields?: Partial<GasStationsHiveItem>) {
    fillRecord(this, fields);
  }
}

/** The unfiltered gas-station list and the local time it was stored. */
export class GasStationHive {
  items: GasStationsHiveItem[] | null = null;
  savedAt: Date | null = null;

  constructor(fields?: Partial<GasStationHive>) {
    fillRecord(this, fields);
  }
}

export class GasStationsHiveItemAdapter extends RecordAdapter<GasStationsHiveItem> {
  constructor() {
    // Coordinates are written as reals even when whole: 35 becomes tag 02 and eight bytes, while
    // an integer stored under latitude fails to read.
    super(12, GasStationsHiveItem, [
      ["id", "int"],
      ["name", "string"],
      ["address", "string"],
      ["latitude", "double"],
      ["lonitude", "double"],
      ["hasBenzin", "bool"],
      ["hasCNG", "bool"],
    ]);
  }
}

export class GasStationHiveAdapter extends RecordAdapter<GasStationHive> {
  constructor() {
    super(13, GasStationHive, [
      ["items", listOf(GasStationsHiveItem)],
      ["savedAt", "dateTime"],
    ]);
  }
}
