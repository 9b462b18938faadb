import type { BaseSingleResponse } from "../../../network/model/base_response";
import { createToken } from "../../../platform/locator";
import type { HomeService } from "./home_service";
import type { DefectsListModel } from "./models/defects_list_model";
import type { InCompleteSubscriptionModel } from "./models/in_complete_subscription_model";

export interface HomeRemoteDataSource {
  hasInCompleteSubscription(): Promise<BaseSingleResponse<InCompleteSubscriptionModel>>;
  getDefects(): Promise<BaseSingleResponse<DefectsListModel>>;
}

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(private readonly homeService: HomeService) {}

  hasInCompleteSubscription() {
    return this.homeService.checkForIncompleteSubscriptions({});
  }

  getDefects() {
    return this.homeService.getDefects({});
  }
}

export const HomeRemoteDataSourceToken = createToken<HomeRemoteDataSource>("HomeRemoteDataSource");
