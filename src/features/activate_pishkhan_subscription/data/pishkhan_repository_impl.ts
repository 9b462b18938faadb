/*
 * Converts the domain entity to its model, sends it through the remote data source and gives the
 * outcome as an ApiResult.
 */
import { singleApiCall } from "@/network/repository_call";
import type { PishkhanRepository } from "../domain/pishkhan_repository";
import type { FillOutSubscriptionBodyEntity } from "./models/fill_out_subscription_models";
import type { PishkahnRemoteDataSource } from "./pishkhan_remote_data_source";

export class PishkhanRepositoryImpl implements PishkhanRepository {
  constructor(private readonly remoteDataSource: PishkahnRemoteDataSource) {}

  fillOutSubscriptionInfo(body: FillOutSubscriptionBodyEntity) {
    // The conversion sits inside the callback, so it runs only when singleApiCall invokes it.
    return singleApiCall(() => this.remoteDataSource.fillOutSubscriptionInfo(body.toModel()), {
      typeName: "FillOutSubscriptionResponseModel",
    });
  }
}
