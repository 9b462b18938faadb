import { FieldRecord } from "@/common/json/field_record";
import type { InquiryRequestEntity, InquiryResponseEntity } from "./inquiry_models";

interface InquiryFields {
  /** The answer of the price inquiry. */
  inquiryResponse: InquiryResponseEntity;
  /** The request that gave it. */
  inquiryRequest: InquiryRequestEntity;
  /** Opening the payment link without a message also closes the page under the preview. */
  closeFormOnPayment: boolean;
}

/** The preview page's argument: the price answer, the request that gave it, and who opened it. */
export class InquiryEntity extends FieldRecord<InquiryFields>([
  "inquiryResponse",
  "inquiryRequest",
  "closeFormOnPayment",
]) {}
