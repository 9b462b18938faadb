/*
 * Keeps a defect as an integer code and a title, numbered 0 and 1; the defect's id is not among
 * them.
 */
import { fillRecord, RecordAdapter } from "@/platform/box";

/** A defect kind offered for relief requests. */
export class DefectsHive {
  code: number | null = null;
  title: string | null = null;

  constructor(fields?: Partial<DefectsHive>) {
    fillRecord(this, fields);
  }
}

export class DefectsHiveAdapter extends RecordAdapter<DefectsHive> {
  constructor() {
    super(4, DefectsHive, [
      ["code", "int"],
      ["title", "string"],
    ]);
  }
}
