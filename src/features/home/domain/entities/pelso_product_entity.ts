import { FieldRecord } from "@/common/json/field_record";

interface PelsoProductFields {
  productID?: number;
  saleModelID?: number;
  productTitle?: string;
  /** The price in rials, as the server gives it. */
  value?: number;
}

/** One fixed subscription product on sale. */
export class PelsoProductEntity extends FieldRecord<PelsoProductFields>([
  "productID",
  "saleModelID",
  "productTitle",
  "value",
]) {}
