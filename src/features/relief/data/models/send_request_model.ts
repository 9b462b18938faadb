import { FieldRecord } from "@/common/json/field_record";
import { type JsonObject, readText } from "@/common/json/json";
import type { SendRequestResponseEntity } from "../../domain/entities/send_request_entity";

export interface SendRequestFields {
  /** The signed-in user's mobile number. */
  mobile: string;
  /** As typed; may be empty. */
  firstName: string;
  lastName: string;
  nationalCode: string;
  /** The chosen car's chassis number. */
  chassisNo: string;
  /** Where the car stands, WGS84 degrees. */
  latitude?: number;
  longitude?: number;
  address: string;
  /** The defect the user named; absent when none was chosen. */
  defectId?: number;
  /** Free text; may be empty. */
  description: string;
  /** The car's mileage in ASCII digits. */
  distanceTraveledKm: string;
  /** The guid of the user's car record; empty when the car was not found. */
  carInfoGuid: string;
}

export const SEND_REQUEST_FIELDS: readonly (keyof SendRequestFields)[] = [
  "mobile",
  "firstName",
  "lastName",
  "nationalCode",
  "chassisNo",
  "latitude",
  "longitude",
  "address",
  "defectId",
  "description",
  "distanceTraveledKm",
  "carInfoGuid",
];

/** A position that was not given. */
const NO_POSITION = 0.0;
/** The defect of a request that names none. */
const NO_DEFECT = -1;

/** The wire form of a relief request. */
export class SendRequestModel extends FieldRecord<SendRequestFields>(SEND_REQUEST_FIELDS) {
  /** The request's body: every key, in the order the server reads them. */
  toJson(): JsonObject {
    return {
      mobile: this.mobile,
      firstName: this.firstName,
      lastName: this.lastName,
      nationalCode: this.nationalCode,
      chassisNo: this.chassisNo,
      latitude: this.latitude ?? NO_POSITION,
      longitude: this.longitude ?? NO_POSITION,
      address: this.address,
      description: this.description,
      distanceTraveledKm: this.distanceTraveledKm,
      defectId: this.defectId ?? NO_DEFECT,
      carInfoGuid: this.carInfoGuid,
    };
  }
}

export class SendRequestResponseModel implements SendRequestResponseEntity {
  constructor(readonly message: string | undefined) {}

  static fromJson(json: JsonObject): SendRequestResponseModel {
    return new SendRequestResponseModel(readText(json, "message"));
  }
}
