// The prepaid card's two calls: its validation, which names the product, and its activation
// for a car.
import { FieldRecord, jsonRecordPair, SchemaRecord } from "@/common/json/field_record";
import {
  type JsonObject,
  readFields,
  readInt,
  readObject,
  readText,
  writeFields,
} from "@/common/json/json";

interface ValidateRequestFields {
  activationCode?: string;
  serial?: string;
}

/** The card's activation code and serial, as the user typed them. */
export class ValidateRequestEntity extends FieldRecord<ValidateRequestFields>([
  "activationCode",
  "serial",
]) {
  toModel(): ValidateRequestModel {
    return new ValidateRequestModel(this);
  }
}

export class ValidateRequestModel extends ValidateRequestEntity {
  toJson(): JsonObject {
    return { ActivationCode: this.activationCode ?? null, Serial: this.serial ?? null };
  }
}

const PRODUCT = {
  id: readInt,
  title: readText,
  price: readInt,
  productType: readInt,
  validityDays: readInt,
};
const KEPT_PRODUCT = { title: readText, price: readInt, validityDays: readInt };

/** The product a card activates: its title, its price in rials and its days of validity. */
export class PelsoProductSubscriptionModel extends SchemaRecord(KEPT_PRODUCT) {
  /** "id" and "productType" must be integers too, but are not kept. */
  static fromJson(json: JsonObject): PelsoProductSubscriptionModel {
    const { title, price, validityDays } = readFields(json, PRODUCT);
    return new PelsoProductSubscriptionModel({ title, price, validityDays });
  }

  toJson(): JsonObject {
    return writeFields(this, ["title", "price", "validityDays"]);
  }
}

/** A validation's answer: the card's product, absent when the answer names none. */
export const { Entity: ValidateResponseEntity, Model: ValidateResponseModel } = jsonRecordPair({
  pelsoProduct: readObject(PelsoProductSubscriptionModel.fromJson),
});
export type ValidateResponseEntity = InstanceType<typeof ValidateResponseEntity>;
export type ValidateResponseModel = InstanceType<typeof ValidateResponseModel>;

interface ActivationRequestFields {
  activationCode?: string;
  serial?: string;
  chassisNumber?: string;
  carInfoGuid?: string;
}

/** A validated card and the car it is activated for; without a car both car keys are null. */
export class SubscriptionActivationRequestEntity extends FieldRecord<ActivationRequestFields>([
  "activationCode",
  "serial",
  "chassisNumber",
  "carInfoGuid",
]) {
  toModel(): SubscriptionActivationRequestModel {
    return new SubscriptionActivationRequestModel(this);
  }
}

export class SubscriptionActivationRequestModel extends SubscriptionActivationRequestEntity {
  toJson(): JsonObject {
    return {
      ActivationCode: this.activationCode ?? null,
      Serial: this.serial ?? null,
      ChassisNumber: this.chassisNumber ?? null,
      carInfoGuid: this.carInfoGuid ?? null,
    };
  }
}

/** The activation's answer: a message for the user. */
export const {
  Entity: SubscriptionActivationResponseEntity,
  Model: SubscriptionActivationResponseModel,
} = jsonRecordPair({ message: readText });
export type SubscriptionActivationResponseEntity = InstanceType<
  typeof SubscriptionActivationResponseEntity
>;
export type SubscriptionActivationResponseModel = InstanceType<
  typeof SubscriptionActivationResponseModel
>;
