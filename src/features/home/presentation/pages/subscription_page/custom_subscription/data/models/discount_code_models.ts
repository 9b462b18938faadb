// The discount-code check of a subscription purchase.
import { FieldRecord, jsonRecordPair } from "@/common/json/field_record";
import { type JsonObject, readFlag, readText } from "@/common/json/json";
import { type WireKeys, writeWireKeys } from "./wire_keys";

/**
 * Every field is optional because the form may not hold it yet. An absent one still goes out, as
 * null: without a chosen sale model the body has "ProductSaleModelId": null.
 */
interface ValidateDiscountCodeRequestFields {
  productId?: number;
  productSaleModelId?: number;
  discountCode?: string;
  nationalCode?: string;
  chassisNumber?: string;
  phoneNumber?: string;
}

/**
 * The type checks that each named field exists, not that all fields are listed, so a field added
 * to the interface but not here is left out of the body without a compile error.
 */
const VALIDATE_DISCOUNT_CODE_KEYS: WireKeys<ValidateDiscountCodeRequestFields> = [
  ["DiscountCode", "discountCode"],
  ["ProductId", "productId"],
  ["ProductSaleModelId", "productSaleModelId"],
  ["NationalCode", "nationalCode"],
  ["ChassisNumber", "chassisNumber"],
  ["PhoneNumber", "phoneNumber"],
];

/** Is this code good for this product, sale model, buyer and car? */
export class ValidateDiscountCodeRequestEntity extends FieldRecord<ValidateDiscountCodeRequestFields>(
  [
    "productId",
    "productSaleModelId",
    "discountCode",
    "nationalCode",
    "chassisNumber",
    "phoneNumber",
  ],
) {
  /**
   * Only the model has toJson, so an entity must pass through here before it can be sent.
   */
  toModel(): ValidateDiscountCodeRequestModel {
    return new ValidateDiscountCodeRequestModel(this);
  }
}

export class ValidateDiscountCodeRequestModel extends ValidateDiscountCodeRequestEntity {
  toJson(): JsonObject {
    return writeWireKeys<ValidateDiscountCodeRequestFields>(this, VALIDATE_DISCOUNT_CODE_KEYS);
  }
}

/** The server's verdict on a discount code, with its message for the user. */
export const {
  Entity: ValidateDiscountCodeResponseEntity,
  Model: ValidateDiscountCodeResponseModel,
} = jsonRecordPair({ isValid: readFlag, message: readText });
/**
 * The destructured constant above is only a value; this alias gives the same name a type, so it
 * can also annotate variables and parameters.
 */
export type ValidateDiscountCodeResponseEntity = InstanceType<
  typeof ValidateDiscountCodeResponseEntity
>;
export type ValidateDiscountCodeResponseModel = InstanceType<
  typeof ValidateDiscountCodeResponseModel
>;
