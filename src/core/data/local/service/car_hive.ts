/*
 * Holds a car as nineteen nullable fields and fixes how they are written, each under its position
 * in the adapter's list; a field left out of the constructor stays null and is still written, as a
 * null.
 */
import { fillRecord, RecordAdapter } from "@/platform/box";

/** One car of the signed-in user, field for field the car of the profile. */
export class CarHive {
  guid: string | null = null;
  /**
   * Cars whose name is null or empty are skipped both when the user is saved and when it is read.
   */
  name: string | null = null;
  productionYear: number | null = null;
  licensePlateNo: string | null = null;
  chassisNo: string | null = null;
  vin: string | null = null;
  coverCarId: number | null = null;
  carModelId: number | null = null;
  hasSubscription: boolean | null = null;
  colorId: number | null = null;
  engineNumber: string | null = null;
  isKelvo: boolean | null = null;
  reliable: boolean | null = null;
  carFactoryId: number | null = null;
  carFactoryTitle: string | null = null;
  vehicleUsageId: number | null = null;
  vehicleUsageTitle: string | null = null;
  carGroupId: number | null = null;
  carGroupTitle: string | null = null;

  constructor(fields?: Partial<CarHive>) {
    fillRecord(this, fields);
  }
}

export class CarHiveAdapter extends RecordAdapter<CarHive> {
  constructor() {
    // New fields belong at the end: productionYear is number 2, so an entry put before it would
    // make old records deliver their year to another field.
    super(2, CarHive, [
      ["guid", "string"],
      ["name", "string"],
      ["productionYear", "int"],
      ["licensePlateNo", "string"],
      ["chassisNo", "string"],
      ["vin", "string"],
      ["coverCarId", "int"],
      ["carModelId", "int"],
      ["hasSubscription", "bool"],
      ["colorId", "int"],
      ["engineNumber", "string"],
      ["isKelvo", "bool"],
      ["reliable", "bool"],
      ["carFactoryId", "int"],
      ["carFactoryTitle", "string"],
      ["vehicleUsageId", "int"],
      ["vehicleUsageTitle", "string"],
      ["carGroupId", "int"],
      ["carGroupTitle", "string"],
    ]);
  }
}
