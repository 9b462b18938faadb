import { SchemaRecord } from "@/common/json/field_record";
import {
  type JsonObject,
  keysOf,
  readFields,
  readFlag,
  readInt,
  readText,
  writeFields,
} from "@/common/json/json";
import type { InCompleteSubscriptionEntity } from "../../domain/entities/in_complete_subscription_entity";

const FIELDS = {
  hasIncompleteSubscription: readFlag,
  code: readInt,
  title: readText,
  statusTitle: readText,
  priceRials: readInt,
  mobileNumber: readText,
  nationalCode: readText,
  firstName: readText,
  lastName: readText,
  fullName: readText,
};

/** A subscription bought at a service counter and not yet activated, as the server sends it. */
export class InCompleteSubscriptionModel
  extends SchemaRecord(FIELDS)
  implements InCompleteSubscriptionEntity
{
  static fromJson(json: JsonObject): InCompleteSubscriptionModel {
    return new InCompleteSubscriptionModel(readFields(json, FIELDS));
  }

  /** The same ten keys in the same order; an absent field is written as null. */
  toJson(): JsonObject {
    return writeFields<InCompleteSubscriptionEntity>(this, keysOf(FIELDS));
  }
}
