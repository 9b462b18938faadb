/*
 * Stores one flag as type 9; a record whose flag is null reads back as success without data, not
 * as false.
 */
import { fillRecord, RecordAdapter } from "@/platform/box";

/** Whether the user turned biometric sign-in on. */
export class BiometricHive {
  isBiometricEnabled: boolean | null = null;

  constructor(fields?: Partial<BiometricHive>) {
    fillRecord(this, fields);
  }
}

export class BiometricHiveAdapter extends RecordAdapter<BiometricHive> {
  constructor() {
    super(9, BiometricHive, [["isBiometricEnabled", "bool"]]);
  }
}
