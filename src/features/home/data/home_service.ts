import type { AxiosInstance } from "axios";
import type { JsonObject } from "../../../common/json/json";
import { BaseSingleResponse } from "../../../network/model/base_response";
import { restCall } from "../../../network/rest_call";
import { createToken } from "../../../platform/locator";
import { InCompleteSubscriptionModel } from "./models/in_complete_subscription_model";

/** The home feature's REST operations on the company server. */
export class HomeService {
  constructor(private readonly client: AxiosInstance) {}

  async checkForIncompleteSubscriptions(
    body: JsonObject,
  ): Promise<BaseSingleResponse<InCompleteSubscriptionModel>> {
    const json = await restCall(this.client, {
      path: "/api/User/CheckForIncompleteSubscriptions",
      body,
    });
    return BaseSingleResponse.fromJson(json, InCompleteSubscriptionModel.fromJson);
  }
}

export const HomeServiceToken = createToken<HomeService>("HomeService");
