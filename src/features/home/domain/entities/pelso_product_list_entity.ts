import { FieldRecord } from "@/common/json/field_record";
import type { PelsoProductEntity } from "./pelso_product_entity";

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
