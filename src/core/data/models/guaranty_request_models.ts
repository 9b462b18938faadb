import { FieldRecord } from "@/common/json/field_record";
import { type JsonObject, readText } from "@/common/json/json";

export interface GuarantyRequestBodyFields {
  /** The tier: 1 basic, 2 economy, 3 full. */
  requestType: number;
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  nationalCode?: string;
  carName?: string;
  carProductionYear?: string;
  description?: string;
}

const BODY_FIELDS: (keyof GuarantyRequestBodyFields)[] = [
  "requestType",
  "firstName",
  "lastName",
  "mobileNumber",
  "nationalCode",
  "carName",
  "carProductionYear",
  "description",
];

/** A body-guarantee request of one tier. */
export class GuarantyRequestBodyEntity extends FieldRecord<GuarantyRequestBodyFields>(BODY_FIELDS) {
  declare requestType: number;

  constructor(fields: GuarantyRequestBodyFields) {
    super(fields);
  }

  toModel(): GuarantyRequestBodyModel {
    return new GuarantyRequestBodyModel(this);
  }
}

export class GuarantyRequestBodyModel extends GuarantyRequestBodyEntity {
  /** The server's keys are PascalCase; every key is sent, null for an absent value. */
  toJson(): JsonObject {
    return {
      RequestType: this.requestType ?? null,
      FirstName: this.firstName ?? null,
      LastName: this.lastName ?? null,
      MobileNumber: this.mobileNumber ?? null,
      NationalCode: this.nationalCode ?? null,
      CarName: this.carName ?? null,
      CarProductionYear: this.carProductionYear ?? null,
      Description: this.description ?? null,
    };
  }
}

/** The reply to a guarantee request. */
export class GuarantyRequestEntity {
  trackingCode: string | undefined;

  constructor({ trackingCode }: { trackingCode?: string } = {}) {
    this.trackingCode = trackingCode;
  }
}

export class GuarantyRequestModel extends GuarantyRequestEntity {
  static fromJson(json: JsonObject): GuarantyRequestModel {
    // The reply's "guid" must be a text but is not kept.
    readText(json, "guid");
    return new GuarantyRequestModel({ trackingCode: readText(json, "trackingCode") });
  }
}
