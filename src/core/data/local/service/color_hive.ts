/*
 * Keeps a colour as three nullable fields, numbered 0 to 2 by their order in the adapter's list,
 * an order that stored records depend on.
 */
import { fillRecord, RecordAdapter } from "@/platform/box";

/** A car colour. */
export class ColorHive {
  colorId: number | null = null;
  colorName: string | null = null;
  colorCode: string | null = null;

  constructor(fields?: Partial<ColorHive>) {
    fillRecord(this, fields);
  }
}

export class ColorHiveAdapter extends RecordAdapter<ColorHive> {
  constructor() {
    super(14, ColorHive, [
      ["colorId", "int"],
      ["colorName", "string"],
      ["colorCode", "string"],
    ]);
  }
}
