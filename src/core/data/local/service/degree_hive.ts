import { fillRecord } from "@/platform/box";

/** An education degree. It has no adapter: the stored user never holds a degree list. */
export class DegreeHive {
  id: number | null = null;
  title: string | null = null;

  constructor(fields?: Partial<DegreeHive>) {
    fillRecord(this, fields);
  }
}
