// The products on sale as the server sends them. Only the list, the price and the ids and
// title are kept; the other keys are read, so a value of the wrong type fails the reply.
import {
  asJsonObject,
  type JsonObject,
  jsonTypeOf,
  readArray,
  readInt,
  readList,
  readText,
  TypeMismatchError,
} from "@/common/json/json";
import { PelsoProductEntity } from "../../domain/entities/pelso_product_entity";
import {
  PelsoProductListEntity,
  ServiceProductEntity,
} from "../../domain/entities/pelso_product_list_entity";

export class ServiceProductModel extends ServiceProductEntity {
  static fromJson(json: JsonObject): ServiceProductModel {
    return new ServiceProductModel({
      productID: readInt(json, "productID"),
      description: readInt(json, "description"),
      productTitle: readText(json, "productTitle"),
    });
  }
}

/** The price of a product: the "value" of its first price model, which must be there. */
function readPrice(json: JsonObject): number | undefined {
  const models = readArray(json, "priceModels");
  if (models === undefined) throw new TypeMismatchError("priceModels", "list", "null");
  if (models.length === 0) throw new TypeMismatchError("priceModels[0]", "object", "null");
  return readInt(asJsonObject(models[0], "priceModels[0]"), "value");
}

export class PelsoProductModel extends PelsoProductEntity {
  static fromJson(json: JsonObject): PelsoProductModel {
    const product = new PelsoProductModel({
      productID: readInt(json, "productID"),
      productTitle: readText(json, "productTitle"),
      value: readPrice(json),
      saleModelID: readInt(json, "saleModelID"),
    });
    readText(json, "description");
    readInt(json, "productType");
    readInt(json, "validityDays");
    readList(ServiceProductModel.fromJson)(json, "services");
    return product;
  }
}

export class PelsoProductListModel extends PelsoProductListEntity {
  static fromJson(json: JsonObject): PelsoProductListModel {
    const products = readList(PelsoProductModel.fromJson)(json, "pelsoProducts");
    if (products === undefined) {
      throw new TypeMismatchError("pelsoProducts", "list", jsonTypeOf(json.pelsoProducts));
    }
    return new PelsoProductListModel({ pelsoProducts: products });
  }
}
