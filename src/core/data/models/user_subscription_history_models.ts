import { FieldRecord } from "@/common/json/field_record";
import {
  type JsonObject,
  readArray,
  readFields,
  readFlag,
  readInt,
  readText,
  type SchemaFields,
  writeFields,
} from "@/common/json/json";
import type { CarEntity } from "./car_model";
import { itemsResponse } from "./items_response";

interface UserSubscriptionHistoryRequestFields {
  carInfoGuid?: string;
}

/** Whose subscriptions: one car's (its guid), or all of the user's cars (none). */
export class UserSubscriptionHistoryRequestEntity extends FieldRecord<UserSubscriptionHistoryRequestFields>(
  ["carInfoGuid"],
) {
  toModel(): UserSubscriptionHistoryRequestModel {
    return new UserSubscriptionHistoryRequestModel(this);
  }
}

export class UserSubscriptionHistoryRequestModel extends UserSubscriptionHistoryRequestEntity {
  toJson(): JsonObject {
    return { carInfoGuid: this.carInfoGuid ?? null };
  }
}

// The keys of a subscription, in reading order.
const ITEM = {
  subscriptionDate: readText,
  expirationDate: readText,
  serviceDescription: readText,
  isValid: readFlag,
  chassisNo: readText,
  isActiveTitle: readText,
  status: readInt,
  engineNumber: readText,
  statusTitle: readText,
  /** The services as the server sends them; the dialog shows each one's "title". */
  services: readArray,
};
const ITEM_KEYS = Object.keys(ITEM) as (keyof typeof ITEM)[];

type ItemFields = SchemaFields<typeof ITEM> & {
  /** The user's car of the same chassis number; the history screen fills it. */
  linkedCar?: CarEntity;
};

/** One subscription of the user or of one car. */
export class UserSubscriptionHistoryItemEntity extends FieldRecord<ItemFields>([
  "subscriptionDate",
  "expirationDate",
  "serviceDescription",
  "isValid",
  "chassisNo",
  "linkedCar",
  "isActiveTitle",
  "statusTitle",
  "status",
  "engineNumber",
  "services",
]) {
  toModel(): UserSubscriptionHistoryResponseItemModel {
    return new UserSubscriptionHistoryResponseItemModel(this);
  }
}

export class UserSubscriptionHistoryResponseItemModel extends UserSubscriptionHistoryItemEntity {
  static fromJson(json: JsonObject): UserSubscriptionHistoryResponseItemModel {
    return new UserSubscriptionHistoryResponseItemModel(readFields(json, ITEM));
  }

  toJson(): JsonObject {
    return writeFields<ItemFields>(this, ITEM_KEYS);
  }
}

export const {
  Entity: UserSubscriptionHistoryResponseEntity,
  Model: UserSubscriptionHistoryResponseModel,
} = itemsResponse<UserSubscriptionHistoryResponseItemModel, UserSubscriptionHistoryItemEntity>(
  UserSubscriptionHistoryResponseItemModel.fromJson,
);
export type UserSubscriptionHistoryResponseEntity = InstanceType<
  typeof UserSubscriptionHistoryResponseEntity
>;
export type UserSubscriptionHistoryResponseModel = InstanceType<
  typeof UserSubscriptionHistoryResponseModel
>;
