import type { ApiResult } from "../../../network/model/api_result";
import { createToken } from "../../../platform/locator";
import type { InCompleteSubscriptionEntity } from "./entities/in_complete_subscription_entity";

export interface HomeRepository {
  hasInCompleteSubscription(): Promise<ApiResult<InCompleteSubscriptionEntity>>;
}

export const HomeRepositoryToken = createToken<HomeRepository>("HomeRepository");
