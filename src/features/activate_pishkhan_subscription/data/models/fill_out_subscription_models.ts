// The binding of a subscription bought at a service counter to one of the user's cars.
import { jsonRecordPair } from "@/common/json/field_record";
import { readInt, readText } from "@/common/json/json";

/** The car, the counter's subscription code and the activation code the buyer got there. */
export const { Entity: FillOutSubscriptionBodyEntity, Model: FillOutSubscriptionBodyModel } =
  jsonRecordPair({ carInfoGuid: readText, subscriptionCode: readInt, activationCode: readText });
export type FillOutSubscriptionBodyEntity = InstanceType<typeof FillOutSubscriptionBodyEntity>;
export type FillOutSubscriptionBodyModel = InstanceType<typeof FillOutSubscriptionBodyModel>;

export const {
  Entity: FillOutSubscriptionResponseEntity,
  Model: FillOutSubscriptionResponseModel,
} = jsonRecordPair({ subscriptionCode: readInt });
export type FillOutSubscriptionResponseEntity = InstanceType<
  typeof FillOutSubscriptionResponseEntity
>;
export type FillOutSubscriptionResponseModel = InstanceType<
  typeof FillOutSubscriptionResponseModel
>;
