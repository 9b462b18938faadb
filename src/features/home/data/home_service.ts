import type { AxiosInstance } from "axios";
import type { JsonObject } from "@/common/json/json";
import { type BaseListResponse, BaseSingleResponse } from "@/network/model/base_response";
import { restCall } from "@/network/rest_call";
import type { ActiveServiceRequestResponseModel } from "./models/active_service_request_response_model";
import { DefectsListModel } from "./models/defects_list_model";
import { InCompleteSubscriptionModel } from "./models/in_complete_subscription_model";
import type { PelsoProductListModel } from "./models/pelso_product_models";
import type {
  SubscriptionActivationResponseModel,
  ValidateResponseModel,
} from "./models/subscription_activation_models";
import { SurveyResponseModel } from "./models/survey_response_model";

/** The active requests' calls, fetched with their first use. */
const activeRequestCalls = () => import("./active_request_calls");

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

  async getDefects(body: JsonObject): Promise<BaseSingleResponse<DefectsListModel>> {
    const json = await restCall(this.client, { path: "/api/Vardomix/GetDefects", body });
    return BaseSingleResponse.fromJson(json, DefectsListModel.fromJson);
  }

  async getSurvey(body: JsonObject): Promise<BaseSingleResponse<SurveyResponseModel>> {
    const json = await restCall(this.client, { path: "/api/User/SurveyParticipation", body });
    return BaseSingleResponse.fromJson(json, SurveyResponseModel.fromJson);
  }

  /**
   * The fixed products on sale; a GET, so without a body. Only the subscription tab asks,
   * so its reader comes with the sale's pages rather than with the home tab.
   */
  async getPelsoProducts(): Promise<BaseSingleResponse<PelsoProductListModel>> {
    const json = await restCall(this.client, {
      method: "GET",
      path: "/api/PelsoProduct/GetPelsoProductsForSale",
    });
    return BaseSingleResponse.fromJson(
      json,
      (await import("./models/pelso_product_models")).PelsoProductListModel.fromJson,
    );
  }

  /** The user's relief requests that are still open. */
  async getActiveServiceRequestList(
    body: JsonObject,
  ): Promise<BaseListResponse<ActiveServiceRequestResponseModel>> {
    return (await activeRequestCalls()).getActiveServiceRequestList(this.client, body);
  }

  /** Cancels a request. */
  async cancelReliefRequest(body: JsonObject): Promise<BaseSingleResponse<JsonObject>> {
    return (await activeRequestCalls()).cancelReliefRequest(this.client, body);
  }

  /** A prepaid card's code and serial; the answer names its product. */
  async validateSubscription(body: JsonObject): Promise<BaseSingleResponse<ValidateResponseModel>> {
    return (await import("./subscription_activation_calls")).validateMarketingCard(
      this.client,
      body,
    );
  }

  /** Activates a validated card for a car. */
  async activateSubscription(
    body: JsonObject,
  ): Promise<BaseSingleResponse<SubscriptionActivationResponseModel>> {
    return (await import("./subscription_activation_calls")).activateMarketingCard(
      this.client,
      body,
    );
  }
}

export { HomeServiceToken } from "./home_data_tokens";
