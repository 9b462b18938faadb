/*
 * Describes the stored theme choice and its adapter, whose field table must name themeType exactly
 * as the record class does.
 */
import { fillRecord, RecordAdapter } from "@/platform/box";

/** The chosen theme, "light" or "dark". */
export class ThemeHive {
  themeType: string | null = null;

  constructor(fields?: Partial<ThemeHive>) {
    fillRecord(this, fields);
  }
}

export class ThemeHiveAdapter extends RecordAdapter<ThemeHive> {
  constructor() {
    super(8, ThemeHive, [["themeType", "string"]]);
  }
}
