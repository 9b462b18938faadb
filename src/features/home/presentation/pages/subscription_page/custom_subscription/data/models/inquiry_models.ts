// The sale-product call: one request both prices a subscription (`checkOnly` true) and buys
// it (false), and its answer with the price lines, the payment schedule and the link.
import { FieldRecord, jsonRecordPair } from "@/common/json/field_record";
import { type JsonObject, readInt, readList, readText } from "@/common/json/json";
import { type WireKeys, writeWireKeys } from "./wire_keys";

interface InquiryRequestFields {
  nationalCode?: string;
  discountCode?: string;
  productSaleModelId?: number;
  carInfoGuid?: string;
  customerKilometer?: number;
  kilometersToBuy?: number;
  daysToBuy?: number;
  installmentCount?: number;
  productId?: number;
  checkOnly?: boolean;
}

const INQUIRY_REQUEST_FIELDS = [
  "nationalCode",
  "discountCode",
  "productSaleModelId",
  "carInfoGuid",
  "customerKilometer",
  "kilometersToBuy",
  "daysToBuy",
  "installmentCount",
  "productId",
  "checkOnly",
] as const;

/** The server reads the body in this order of keys. */
const INQUIRY_REQUEST_KEYS: WireKeys<InquiryRequestFields> = [
  ["NationalCode", "nationalCode"],
  ["ProductSaleModelId", "productSaleModelId"],
  ["KilometersToBuy", "kilometersToBuy"],
  ["DaysToBuy", "daysToBuy"],
  ["InstallmentCount", "installmentCount"],
  ["CarInfoGuid", "carInfoGuid"],
  ["CheckOnly", "checkOnly"],
  ["CustomerKilometer", "customerKilometer"],
  ["ProductId", "productId"],
  ["DiscountCode", "discountCode"],
];

/** A price inquiry (`checkOnly` true) or a purchase (false) of one subscription. */
export class InquiryRequestEntity extends FieldRecord<InquiryRequestFields>(
  INQUIRY_REQUEST_FIELDS,
) {
  toModel(): InquiryRequestModel {
    return new InquiryRequestModel(this);
  }

  /** The same request as a purchase: `checkOnly` false, every other field kept. */
  copyWith(): InquiryRequestEntity {
    return new InquiryRequestEntity({ ...this, checkOnly: false });
  }
}

export class InquiryRequestModel extends InquiryRequestEntity {
  toJson(): JsonObject {
    return writeWireKeys<InquiryRequestFields>(this, INQUIRY_REQUEST_KEYS);
  }
}

/** One line of the price breakdown, in rials; type 10 is the sum to pay. */
export const { Model: SaleProductPriceItem } = jsonRecordPair({
  type: readInt,
  title: readText,
  amountValue: readInt,
});
export type SaleProductPriceItem = InstanceType<typeof SaleProductPriceItem>;

/** One instalment or payment of the bill, in rials. */
export const { Model: SaleProductPaymentItem } = jsonRecordPair({
  orderNo: readInt,
  paymentMethodType: readInt,
  paymentDate: readText,
  amountValue: readInt,
  description: readText,
  orderText: readText,
});
export type SaleProductPaymentItem = InstanceType<typeof SaleProductPaymentItem>;

interface InquiryResponseFields {
  paymentLink?: string;
  saleProductPriceItems?: SaleProductPriceItem[];
  saleProductPaymentItems?: SaleProductPaymentItem[];
  message?: string;
}

const INQUIRY_RESPONSE_FIELDS = [
  "paymentLink",
  "saleProductPriceItems",
  "saleProductPaymentItems",
  "message",
] as const;

/** The answer of a sale-product call; a missing list stays absent, not empty. */
export class InquiryResponseEntity extends FieldRecord<InquiryResponseFields>(
  INQUIRY_RESPONSE_FIELDS,
) {
  toModel(): InquiryResponseModel {
    return new InquiryResponseModel(this);
  }
}

export class InquiryResponseModel extends InquiryResponseEntity {
  static fromJson(json: JsonObject): InquiryResponseModel {
    return new InquiryResponseModel({
      paymentLink: readText(json, "paymentLink"),
      saleProductPriceItems: readList(SaleProductPriceItem.fromJson)(json, "saleProductPriceItems"),
      saleProductPaymentItems: readList(SaleProductPaymentItem.fromJson)(
        json,
        "saleProductPaymentItems",
      ),
      message: readText(json, "message"),
    });
  }

  toJson(): JsonObject {
    return {
      paymentLink: this.paymentLink ?? null,
      saleProductPriceItems: this.saleProductPriceItems?.map((item) => item.toJson()) ?? null,
      saleProductPaymentItems: this.saleProductPaymentItems?.map((item) => item.toJson()) ?? null,
      message: this.message ?? null,
    };
  }
}
