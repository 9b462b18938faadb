/*
 * Keeps a package's integer id and its name as type 6, under field numbers 0 and 1, which follow
 * list order.
 */
import { fillRecord, RecordAdapter } from "@/platform/box";

/** A service package. */
export class PackageHive {
  id: number | null = null;
  name: string | null = null;

  constructor(fields?: Partial<PackageHive>) {
    fillRecord(this, fields);
  }
}

export class PackageHiveAdapter extends RecordAdapter<PackageHive> {
  constructor() {
    super(6, PackageHive, [
      ["id", "int"],
      ["name", "string"],
    ]);
  }
}
