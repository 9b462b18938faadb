/*
 * Defines the stored user and the adapter that writes it. The record's fields start as null and
 * fillRecord then applies what the caller passed. The adapter's table gives a type to each of the
 * fourteen fields, with listOf for the nested records, and leaves the writing to RecordAdapter
 * except for one check on degrees.
 */
import { type BinaryWriter, BoxError, fillRecord, listOf, RecordAdapter } from "@/platform/box";
import { CarHive } from "./car_hive";
import { ColorHive } from "./color_hive";
import { CoverCarHive } from "./cover_car_hive";
import { DefectsHive } from "./defects_hive";
import { DegreeHive } from "./degree_hive";
import { PackageHive } from "./package_hive";

/** The signed-in user; a null `guid` means that no user is stored. */
export class UserHive {
  guid: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  mobileNumber: string | null = null;
  nationalCode: string | null = null;
  active: boolean | null = null;
  carList: CarHive[] | null = null;
  otpCode: string | null = null;
  defectsList: DefectsHive[] | null = null;
  coverCarList: CoverCarHive[] | null = null;
  packageList: PackageHive[] | null = null;
  gender: number | null = null;
  colorList: ColorHive[] | null = null;
  degreeList: DegreeHive[] | null = null;

  constructor(fields?: Partial<UserHive>) {
    // Runs after the field initialisers, so values given by the caller are not overwritten by the
    // null defaults.
    fillRecord(this, fields);
  }
}

export class UserHiveAdapter extends RecordAdapter<UserHive> {
  constructor() {
    super(1, UserHive, [
      ["guid", "string"],
      ["firstName", "string"],
      ["lastName", "string"],
      ["mobileNumber", "string"],
      ["nationalCode", "string"],
      ["active", "bool"],
      ["carList", listOf(CarHive)],
      ["otpCode", "string"],
      ["defectsList", listOf(DefectsHive)],
      ["coverCarList", listOf(CoverCarHive)],
      ["packageList", listOf(PackageHive)],
      ["gender", "int"],
      ["colorList", listOf(ColorHive)],
      ["degreeList", listOf(DegreeHive)],
    ]);
  }

  /**
   * The check comes before super.write, so a refused user leaves nothing half written. It tests
   * for null, not for length: an empty degree list is refused as well, and callers must leave
   * degreeList null.
   */
  override write(writer: BinaryWriter, user: UserHive): void {
    // Degrees have no adapter, so a user with a degree list cannot be stored.
    if (user.degreeList != null) {
      throw new BoxError(
        "Cannot write, unknown type: DegreeHive. Did you forget to register an adapter?",
      );
    }
    super.write(writer, user);
  }
}
