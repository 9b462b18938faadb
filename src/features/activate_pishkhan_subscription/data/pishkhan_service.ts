/*
 * Sends the activation body to the server through the given client and parses the reply into a
 * typed single-value response.
 */
import type { AxiosInstance } from "axios";
import type { JsonObject } from "@/common/json/json";
import { BaseSingleResponse } from "@/network/model/base_response";
import { restCall } from "@/network/rest_call";
import { FillOutSubscriptionResponseModel } from "./models/fill_out_subscription_models";

/** The service-counter activation's REST operation on the company server. */
export class PishkhanService {
  constructor(private readonly client: AxiosInstance) {}

  async fillOutSubscriptionInfo(
    body: JsonObject,
  ): Promise<BaseSingleResponse<FillOutSubscriptionResponseModel>> {
    const json = await restCall(this.client, { path: "/api/Pelso/FilloutSubscriptionInfo", body });
    // The payload's parser is passed as a function, leaving it to the base response to apply it.
    return BaseSingleResponse.fromJson(json, FillOutSubscriptionResponseModel.fromJson);
  }
}
