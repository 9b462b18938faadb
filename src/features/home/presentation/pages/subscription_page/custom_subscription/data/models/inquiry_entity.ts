import type { InquiryRequestEntity, InquiryResponseEntity } from "./inquiry_models";

/** The preview page's argument: the price answer, the request that gave it, and who opened it. */
export class InquiryEntity {
  readonly inquiryResponse: InquiryResponseEntity;
  readonly inquiryRequest: InquiryRequestEntity;
  /** Opening the payment link without a message also closes the page under the preview. */
  readonly closeFormOnPayment: boolean;

  constructor(fields: {
    inquiryResponse: InquiryResponseEntity;
    inquiryRequest: InquiryRequestEntity;
    closeFormOnPayment: boolean;
  }) {
    this.inquiryResponse = fields.inquiryResponse;
    this.inquiryRequest = fields.inquiryRequest;
    this.closeFormOnPayment = fields.closeFormOnPayment;
  }
}
