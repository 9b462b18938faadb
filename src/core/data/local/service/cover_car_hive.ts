/*
 * Describes a car model and its stored form, seven fields numbered by list position.
 */
import { fillRecord, RecordAdapter } from "@/platform/box";

/** A car model covered by the services. */
export class CoverCarHive {
  id: number | null = null;
  carCoverId: number | null = null;
  name: string | null = null;
  /**
   * Saving the user leaves this null and reading drops it, yet it keeps number 3, so isOther stays
   * number 4 in stored records.
   */
  imageUrl: string | null = null;
  isOther: boolean | null = null;
  carFactoryId: number | null = null;
  carFactoryTitle: string | null = null;

  constructor(fields?: Partial<CoverCarHive>) {
    fillRecord(this, fields);
  }
}

export class CoverCarHiveAdapter extends RecordAdapter<CoverCarHive> {
  constructor() {
    super(5, CoverCarHive, [
      ["id", "int"],
      ["carCoverId", "int"],
      ["name", "string"],
      ["imageUrl", "string"],
      ["isOther", "bool"],
      ["carFactoryId", "int"],
      ["carFactoryTitle", "string"],
    ]);
  }
}
