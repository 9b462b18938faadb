// The inquiry server's reply records. Each reader looks at every key the server may send
// and checks its type, so a reply of the wrong shape fails as a whole; the keys the app
// shows are kept, the others dropped once checked.
import { FieldRecord, SchemaRecord } from "@/common/json/field_record";
import {
  type JsonObject,
  keysOf,
  readFields,
  readInt,
  readText,
  type Schema,
  type SchemaFields,
} from "@/common/json/json";

interface RecordPair<F> {
  Entity: new (fields?: F) => F;
  Model: (new (fields?: F) => F) & { fromJson(json: JsonObject): F };
}

/** A domain record of the `kept` keys and its wire form, whose reader also checks `checkedOnly`. */
function replyRecord<K extends Schema>(kept: K, checkedOnly: Schema): RecordPair<SchemaFields<K>> {
  const Entity = SchemaRecord(kept);
  class Model extends (Entity as new (fields?: SchemaFields<K>) => object) {
    static fromJson(json: JsonObject) {
      readFields(json, checkedOnly);
      return new Model(readFields(json, kept));
    }
  }
  return { Entity, Model } as unknown as RecordPair<SchemaFields<K>>;
}

// One traffic violation of a vehicle.
const VIOLATION = {
  /** The list leaves out the summary row by this value. */
  recordType: readText,
  violationOccuredDate: readText,
  violationDeliveryTypeName: readText,
  violationAddress: readText,
  violationTypeName: readText,
  /** The fine, in rials. */
  finalPrice: readInt,
  /** Sent back in the photographs request. */
  violationId: readText,
  /** Exactly "true" when the server holds photographs of the violation. */
  hasImage: readText,
};

const VIOLATION_CHECKED = {
  orderNumber: readInt,
  plateChar: readText,
  violationOccuredTime: readText,
  violationTypeId: readText,
  updateViolationsDate: readText,
  inquiryDate: readText,
  inquiryTime: readText,
  priceStatus: readText,
  plateDiCaption: readText,
  paperId: readText,
  paymentId: readText,
};

type ViolationFields = SchemaFields<typeof VIOLATION> & {
  /** Base64 of the plate photograph; filled from the photographs request. */
  plateImage?: string;
  /** Base64 of the vehicle photograph; filled from the photographs request. */
  vehicleImage?: string;
};

export class NajiVehiclesViolationsEntity extends FieldRecord<ViolationFields>([
  ...keysOf(VIOLATION),
  "plateImage",
  "vehicleImage",
]) {}

export class NajiVehiclesViolationsModel extends NajiVehiclesViolationsEntity {
  static fromJson(json: JsonObject): NajiVehiclesViolationsModel {
    readFields(json, VIOLATION_CHECKED);
    return new NajiVehiclesViolationsModel(readFields(json, VIOLATION));
  }
}

/** The vehicle's fines in total. */
export const {
  Entity: NajiVehiclesViolationsAggregateEntity,
  Model: NajiVehiclesViolationsAggregateModel,
} = replyRecord(
  { price: readInt, complaintStatus: readText },
  {
    plateChar: readText,
    priceStatus: readText,
    pageCount: readText,
    paperId: readText,
    paymentId: readText,
    complaint: readText,
  },
);
export type NajiVehiclesViolationsAggregateEntity = InstanceType<
  typeof NajiVehiclesViolationsAggregateEntity
>;

/** Where the vehicle's card and ownership document stand. */
export const {
  Entity: NajiVehiclesDocumentsStatusEntity,
  Model: NajiVehiclesDocumentsStatusModel,
} = replyRecord(
  {
    cardPrintDate: readText,
    cardPostalBarcode: readText,
    cardStatusTitle: readText,
    documentPrintDate: readText,
    documentPostalBarcode: readText,
    documentStatusTitle: readText,
  },
  { plateChar: readText },
);
export type NajiVehiclesDocumentsStatusEntity = InstanceType<
  typeof NajiVehiclesDocumentsStatusEntity
>;

/** The negative points of a driving licence. */
export const { Entity: NajiNegativePointEntity, Model: NajiNegativePointModel } = replyRecord(
  {
    negativePoint: readText,
    /** Exactly "true" when the holder may drive. */
    isDrivingAllowed: readText,
  },
  { respondCode: readInt, respondDescription: readText },
);
export type NajiNegativePointEntity = InstanceType<typeof NajiNegativePointEntity>;

/** A licence plate registered to the person. */
export const { Entity: NajiLicensesPlateEntity, Model: NajiLicensesPlateModel } = replyRecord(
  {
    licensePlateNumber: readText,
    description: readText,
    /** When the plate was detached from its vehicle. */
    separationDate: readText,
    licensePlate: readText,
  },
  {},
);
export type NajiLicensesPlateEntity = InstanceType<typeof NajiLicensesPlateEntity>;

/** A driving licence of the person. */
export const { Entity: NajiDrivingLicensesEntity, Model: NajiDrivingLicensesModel } = replyRecord(
  {
    firstName: readText,
    lastName: readText,
    /** The kind of licence. */
    title: readText,
    rahvarStatus: readText,
    barCode: readText,
    /** The licence number. */
    printNumber: readText,
    printDate: readText,
    /** Years of validity. */
    validYear: readInt,
  },
  { nationalCode: readText },
);
export type NajiDrivingLicensesEntity = InstanceType<typeof NajiDrivingLicensesEntity>;

/** The two photographs of one violation, as Base64 text. */
export const {
  Entity: NajiVehiclesViolationsImageEntity,
  Model: NajiVehiclesViolationsImageModel,
} = replyRecord({ plateImage: readText, vehicleImage: readText }, {});
export type NajiVehiclesViolationsImageEntity = InstanceType<
  typeof NajiVehiclesViolationsImageEntity
>;

/** The answer to the registration check: only its envelope's code counts. */
export const { Entity: NajiRegisterUserEntity, Model: NajiRegisterUserModel } = replyRecord(
  {},
  { userId: readText, responseDescription: readText, resultCode: readInt },
);
export type NajiRegisterUserEntity = InstanceType<typeof NajiRegisterUserEntity>;
