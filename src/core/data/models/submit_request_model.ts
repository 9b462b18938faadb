import { FieldRecord, jsonRecordPair } from "@/common/json/field_record";
import { type JsonObject, readText, writeFields } from "@/common/json/json";

export interface SubmitRequestFields {
  /** Set from the stored user when the request is sent. */
  mobileNumber?: string;
  lastName?: string;
  firstName?: string;
  nationalCode?: string;
  chassisNo?: string;
  latitude?: number;
  longitude?: number;
  address?: string;
  /** The server's spelling of the key and of the field. */
  physicalDisablities?: number[];
  description?: string;
  dateJalali?: string;
  time?: string;
  coverCarId?: number;
  distanceTraveledKm?: number;
  packageSubServiceIds?: number[];
  /** The chosen service provider; 0 when none was chosen. */
  pelsogarId: number;
}

// The body's keys, in the order the server is sent them; they are the field names.
const KEYS: (keyof SubmitRequestFields)[] = [
  "mobileNumber",
  "lastName",
  "firstName",
  "nationalCode",
  "chassisNo",
  "latitude",
  "longitude",
  "address",
  "physicalDisablities",
  "description",
  "dateJalali",
  "time",
  "coverCarId",
  "distanceTraveledKm",
  "packageSubServiceIds",
  "pelsogarId",
];

/** An on-site service booking as the last step of the wizard sends it. */
export class SubmitRequestEntity extends FieldRecord<SubmitRequestFields>(KEYS) {
  declare pelsogarId: number;

  constructor(fields: SubmitRequestFields) {
    super(fields);
  }

  toModel(): SubmitRequestModel {
    return new SubmitRequestModel({
      ...this,
      physicalDisablities: this.physicalDisablities && [...this.physicalDisablities],
      packageSubServiceIds: this.packageSubServiceIds && [...this.packageSubServiceIds],
    });
  }
}

export class SubmitRequestModel extends SubmitRequestEntity {
  /** A copy with the mobile number replaced when one is given. */
  copyWith({ mobileNumber }: { mobileNumber?: string } = {}): SubmitRequestModel {
    return new SubmitRequestModel({ ...this, mobileNumber: mobileNumber ?? this.mobileNumber });
  }

  /** Every key, null for an absent value. */
  toJson(): JsonObject {
    return writeFields<SubmitRequestFields>(this, KEYS);
  }
}

/** The reply to a booking: the assigned service provider and the request's number. */
export const { Entity: SubmitResponsEntity, Model: SubmitResponsModel } = jsonRecordPair({
  pelsogarCar: readText,
  pelsogarCarLicensePlateNo: readText,
  pelsogarImageBase64: readText,
  pelsogarMobile: readText,
  pelsogarName: readText,
  message: readText,
  requestId: readText,
});
export type SubmitResponsEntity = InstanceType<typeof SubmitResponsEntity>;
export type SubmitResponsModel = InstanceType<typeof SubmitResponsModel>;
