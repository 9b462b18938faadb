// The prepaid card's REST calls, fetched with the subscription pages: only the card page and
// its dialog make them.
import type { AxiosInstance } from "axios";
import type { JsonObject } from "@/common/json/json";
import { BaseSingleResponse } from "@/network/model/base_response";
import { restCall } from "@/network/rest_call";
import {
  SubscriptionActivationResponseModel,
  ValidateResponseModel,
} from "./models/subscription_activation_models";

/**
 * Takes a body already in JSON form, as ValidateRequestModel writes it, with the keys
 * ActivationCode and Serial.
 */
export async function validateMarketingCard(
  client: AxiosInstance,
  body: JsonObject,
): Promise<BaseSingleResponse<ValidateResponseModel>> {
  const json = await restCall(client, { path: "/api/Pelso/ValidateMarketingCard", body });
  // The model's reader is passed on as a function, to be applied to the reply's data; a reply that
  // names no product leaves pelsoProduct undefined.
  return BaseSingleResponse.fromJson(json, ValidateResponseModel.fromJson);
}

/**
 * HomeService imports this module inside its methods, so it loads with the first card call.
 */
export async function activateMarketingCard(
  client: AxiosInstance,
  body: JsonObject,
): Promise<BaseSingleResponse<SubscriptionActivationResponseModel>> {
  const json = await restCall(client, { path: "/api/Pelso/ActivateMarketingCard", body });
  return BaseSingleResponse.fromJson(json, SubscriptionActivationResponseModel.fromJson);
}
