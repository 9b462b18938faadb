/*
 * Gives a cached list of agents and its saving time their stored form: the outer record nests item
 * records, and each class has its own adapter, so both must be registered before a list with
 * entries can be written.
 */
import { fillRecord, listOf, RecordAdapter } from "@/platform/box";

/** One agent of the cached agent list. */
export class AgentHiveItem {
  id: number | null = null;
  systemCode: string | null = null;
  name: string | null = null;
  ceoName: string | null = null;
  address: string | null = null;
  phoneNumber: string | null = null;
  latitude: number | null = null;
  lonitude: number | null = null;

  constructor(fields?: Partial<AgentHiveItem>) {
    fillRecord(this, fields);
  }
}

/** The unfiltered agent list and the local time it was stored. */
export class AgentHive {
  items: AgentHiveItem[] | null = null;
  savedAt: Date | null = null;

  constructor(fields?: Partial<AgentHive>) {
    fillRecord(this, fields);
  }
}

export class AgentHiveItemAdapter extends RecordAdapter<AgentHiveItem> {
  constructor() {
    super(10, AgentHiveItem, [
      ["id", "int"],
      ["systemCode", "string"],
      ["name", "string"],
      ["ceoName", "string"],
      ["address", "string"],
      ["phoneNumber", "string"],
      ["latitude", "double"],
      ["lonitude", "double"],
    ]);
  }
}

export class AgentHiveAdapter extends RecordAdapter<AgentHive> {
  constructor() {
    // Type 11 is stored as byte 2b (32 + 11), and fields go by position: items is number 0,
    // savedAt number 1.
    super(11, AgentHive, [
      ["items", listOf(AgentHiveItem)],
      ["savedAt", "dateTime"],
    ]);
  }
}
