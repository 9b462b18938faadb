/*
 * Sets the contract between use case and data layer: an activation body goes in, an ApiResult
 * comes back.
 */
import type { ApiResult } from "@/network/model/api_result";
import type {
  FillOutSubscriptionBodyEntity,
  FillOutSubscriptionResponseEntity,
} from "../data/models/fill_out_subscription_models";

export interface PishkhanRepository {
  fillOutSubscriptionInfo(
    body: FillOutSubscriptionBodyEntity,
  ): Promise<ApiResult<FillOutSubscriptionResponseEntity>>;
}
