/*
 * Covers both directions of the invoice query. A request starts as an entity, and toModel turns it
 * into the model, which alone can write the JSON body. The reply is a list under "items", each
 * element read by the item model's fromJson.
 */
import { FieldRecord, jsonRecordPair } from "@/common/json/field_record";
import { type JsonObject, readInt, readText } from "@/common/json/json";
import { itemsResponse } from "./items_response";

interface InvoiceRequestFields {
  invoiceNumber?: string;
  chassisNumber?: string;
  carInfoGuid?: string;
}

/** The question for an invoice's coupons: its number and the car. */
export class InvoiceRequestEntity extends FieldRecord<InvoiceRequestFields>([
  "invoiceNumber",
  "chassisNumber",
  "carInfoGuid",
]) {
  toModel(): InvoiceRequestModel {
    return new InvoiceRequestModel(this);
  }
}

export class InvoiceRequestModel extends InvoiceRequestEntity {
  /** Note the server's spelling "chassiNumber". */
  toJson(): JsonObject {
    // Absent values become null, so the body has the same three keys whatever the caller filled
    // in.
    return {
      invoiceNumber: this.invoiceNumber ?? null,
      chassiNumber: this.chassisNumber ?? null,
      carInfoGuid: this.carInfoGuid ?? null,
    };
  }
}

/** One invoice with its payment link; `fee` in rials. */
export const { Entity: InvoiceResponseItemEntity, Model: InvoiceResponseItemModel } =
  jsonRecordPair({
    chassisNo: readText,
    dueDateJalali: readText,
    statusTitle: readText,
    fee: readInt,
    invoiceNo: readText,
    invoiceDateJalali: readText,
    paymentLink: readText,
  });
export type InvoiceResponseItemEntity = InstanceType<typeof InvoiceResponseItemEntity>;
export type InvoiceResponseItemModel = InstanceType<typeof InvoiceResponseItemModel>;

/**
 * The item model is passed as a value here, so its declaration must stay above this call. A reply
 * without "items" gives an undefined list, not an empty one.
 */
export const { Entity: InvoiceResponseEntity, Model: InvoiceResponseModel } = itemsResponse<
  InvoiceResponseItemModel,
  InvoiceResponseItemEntity
>(InvoiceResponseItemModel.fromJson);
export type InvoiceResponseEntity = InstanceType<typeof InvoiceResponseEntity>;
export type InvoiceResponseModel = InstanceType<typeof InvoiceResponseModel>;
