import { FieldRecord } from "../../../../common/json/field_record";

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

/** The products on sale, in the server's order. */
export class PelsoProductListEntity extends FieldRecord<{ pelsoProducts?: PelsoProductEntity[] }>([
  "pelsoProducts",
]) {}

/** A service inside a product, as the product list carries it. */
export class ServiceProductEntity extends FieldRecord<{
  productID?: number;
  description?: number;
  productTitle?: string;
}>(["productID", "description", "productTitle"]) {}
