/*
 * Stands between the repository and the REST service, with an implementation that turns the body
 * model into JSON before passing it on.
 */
import type { BaseSingleResponse } from "@/network/model/base_response";
import type {
  FillOutSubscriptionBodyModel,
  FillOutSubscriptionResponseModel,
} from "./models/fill_out_subscription_models";
import type { PishkhanService } from "./pishkhan_service";

export interface PishkahnRemoteDataSource {
  fillOutSubscriptionInfo(
    model: FillOutSubscriptionBodyModel,
  ): Promise<BaseSingleResponse<FillOutSubscriptionResponseModel>>;
}

export class PishkhanRemoteDataSourceImpl implements PishkahnRemoteDataSource {
  constructor(private readonly service: PishkhanService) {}

  fillOutSubscriptionInfo(model: FillOutSubscriptionBodyModel) {
    // Hands back the service's promise as it is, so a rejection travels on to the repository.
    return this.service.fillOutSubscriptionInfo(model.toJson());
  }
}
