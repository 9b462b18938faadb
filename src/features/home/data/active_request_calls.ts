// The REST calls of the active relief requests, fetched with their first use: only the home
// tab's box and the request pages make them.
import type { AxiosInstance } from "axios";
import type { JsonObject } from "@/common/json/json";
import { BaseListResponse, BaseSingleResponse } from "@/network/model/base_response";
import { restCall } from "@/network/rest_call";
import { ActiveServiceRequestResponseModel } from "./models/active_service_request_response_model";

export async function getActiveServiceRequestList(
  client: AxiosInstance,
  body: JsonObject,
): Promise<BaseListResponse<ActiveServiceRequestResponseModel>> {
  const json = await restCall(client, { path: "/api/User/ActiveServiceRequests", body });
  return BaseListResponse.fromJson(json, ActiveServiceRequestResponseModel.fromJson);
}

/** The reply's data, an object when present, is passed on unread. */
export async function cancelReliefRequest(
  client: AxiosInstance,
  body: JsonObject,
): Promise<BaseSingleResponse<JsonObject>> {
  const json = await restCall(client, { path: "/api/Vardomix/CancelRequest", body });
  return BaseSingleResponse.fromJson(json, (data) => data);
}
