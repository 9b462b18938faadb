import { FieldRecord } from "@/common/json/field_record";
import { type JsonObject, writeFields } from "@/common/json/json";

interface NajiServiceRequestFields {
  /** As typed in the form, pre-filled from the profile with "+98" as "0". */
  mobileNumber?: string;
  nationalCode?: string;
  /** Never filled: the inquiry server gets it as null. */
  otp?: string;
  /** The driving-licence number of the negative-points inquiry. */
  licenseNumber?: string;
  /** The composed plate: region, letter code, two-digit part, three-digit part. */
  plateNumber?: string;
  /** The violation whose photographs are asked for. */
  violationId?: string;
}

// The body's keys, in the order the inquiry server gets them.
const KEYS = [
  "mobileNumber",
  "nationalCode",
  "otp",
  "licenseNumber",
  "plateNumber",
  "violationId",
] as const;

/** The one request record of every inquiry, as the state holder builds it. */
export class NajiServiceRequestEntity extends FieldRecord<NajiServiceRequestFields>(KEYS) {
  toModel(): NajiServiceRequestModel {
    return new NajiServiceRequestModel(this);
  }
}

/** The request's wire form. */
export class NajiServiceRequestModel extends NajiServiceRequestEntity {
  /** Every key, a field not set as null; the code field always null. */
  toJson(): JsonObject {
    return { ...writeFields<NajiServiceRequestFields>(this, KEYS), otp: null };
  }
}
