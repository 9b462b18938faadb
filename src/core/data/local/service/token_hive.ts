import { fillRecord, RecordAdapter } from "@/platform/box";

/** The sign-in token, kept in protected form. */
export class TokenHive {
  token: string | null = null;

  constructor(fields?: Partial<TokenHive>) {
    fillRecord(this, fields);
  }
}

export class TokenHiveAdapter extends RecordAdapter<TokenHive> {
  constructor() {
    super(3, TokenHive, [["token", "string"]]);
  }
}
