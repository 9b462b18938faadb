// What the custom subscription offers for a car: its products, each product's sale models,
// and the services a product includes.
import { FieldRecord, jsonRecordPair } from "@/common/json/field_record";
import {
  type FieldReader,
  type JsonObject,
  jsonTypeOf,
  readArray,
  readInt,
  readList,
  readText,
  TypeMismatchError,
} from "@/common/json/json";
import { type WireKeys, writeWireKeys } from "./wire_keys";

/** A list of whole numbers: every element must be an integer (null included). */
const readIntList: FieldReader<number[]> = (json, key) =>
  readArray(json, key)?.map((element, index) => {
    if (!Number.isInteger(element)) {
      throw new TypeMismatchError(`${key}[${index}]`, "integer", jsonTypeOf(element));
    }
    return element as number;
  });

/** One product the car can have, as the product drop-down lists it. */
export const { Entity: DropdownProductEntity, Model: DropdownProductModel } = jsonRecordPair({
  id: readInt,
  title: readText,
});
export type DropdownProductEntity = InstanceType<typeof DropdownProductEntity>;
export type DropdownProductModel = InstanceType<typeof DropdownProductModel>;

interface SaleModelRequestFields {
  productId?: number;
  carInfoGuid?: string;
  nationalCode?: string;
}

/** The server reads these keys with these letter cases. */
const SALE_MODEL_REQUEST_KEYS: WireKeys<SaleModelRequestFields> = [
  ["nationalCode", "nationalCode"],
  ["CarInfoGuid", "carInfoGuid"],
  ["productId", "productId"],
];

/** Which sale models a product has for this car and buyer. */
export class SaleModelRequestEntity extends FieldRecord<SaleModelRequestFields>([
  "productId",
  "carInfoGuid",
  "nationalCode",
]) {
  toModel(): SaleModelRequestModel {
    return new SaleModelRequestModel(this);
  }
}

export class SaleModelRequestModel extends SaleModelRequestEntity {
  toJson(): JsonObject {
    return writeWireKeys<SaleModelRequestFields>(this, SALE_MODEL_REQUEST_KEYS);
  }
}

/**
 * One way of selling a product. `pricingType` 1: priced without a quantity to buy;
 * `pricingParameter` 1: priced by days, 2: by kilometres; `instalmmentRange`: the instalment
 * counts offered (absent stays absent).
 */
export const { Entity: SaleModelEntity, Model: SaleModelModel } = jsonRecordPair({
  id: readInt,
  productId: readInt,
  paymentMethod: readInt,
  pricingType: readInt,
  pricingParameter: readInt,
  title: readText,
  pricingParameterTitle: readText,
  paymentMethodTitle: readText,
  instalmmentRange: readIntList,
});
export type SaleModelEntity = InstanceType<typeof SaleModelEntity>;
export type SaleModelModel = InstanceType<typeof SaleModelModel>;

/** The sale models of a product; the reply must hold the list under "records". */
export class SaleModelListEntity extends FieldRecord<{ records?: SaleModelEntity[] }>(["records"]) {
  toModel(): SaleModelListModel {
    return new SaleModelListModel(this);
  }
}

export class SaleModelListModel extends SaleModelListEntity {
  static fromJson(json: JsonObject): SaleModelListModel {
    const records = readList(SaleModelModel.fromJson)(json, "records");
    if (records === undefined) {
      throw new TypeMismatchError("records", "list", jsonTypeOf(json.records));
    }
    return new SaleModelListModel({ records });
  }

  toJson(): JsonObject {
    return { records: this.records?.map((record) => record.toModel().toJson()) ?? null };
  }
}

/** One service a product includes. */
export const { Entity: GetServicesByProductIdItemEntity, Model: GetServicesByProductIdItemModel } =
  jsonRecordPair({ title: readText });
export type GetServicesByProductIdItemEntity = InstanceType<
  typeof GetServicesByProductIdItemEntity
>;
export type GetServicesByProductIdItemModel = InstanceType<typeof GetServicesByProductIdItemModel>;

/** A service as the reply carries it: its "id" and "code" must be whole numbers, and are dropped. */
function readService(json: JsonObject): GetServicesByProductIdItemModel {
  readInt(json, "id");
  readInt(json, "code");
  return GetServicesByProductIdItemModel.fromJson(json);
}

/** The services of a product; a missing list stays absent. */
export class GetServicesByProductIdEntity extends FieldRecord<{
  services?: GetServicesByProductIdItemEntity[];
}>(["services"]) {
  toModel(): GetServicesByProductIdModel {
    return new GetServicesByProductIdModel(this);
  }
}

export class GetServicesByProductIdModel extends GetServicesByProductIdEntity {
  static fromJson(json: JsonObject): GetServicesByProductIdModel {
    readInt(json, "productId");
    return new GetServicesByProductIdModel({ services: readList(readService)(json, "services") });
  }

  toJson(): JsonObject {
    return { services: this.services?.map((service) => service.toModel().toJson()) ?? null };
  }
}
