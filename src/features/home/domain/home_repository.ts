/*
 * Sets the contract between the home use cases and the data layer: the home tab's reads, the
 * survey, the products on sale, and the checking and activation of a prepaid card. Every method
 * answers an ApiResult, so a refusal comes back as a value the caller has to unwrap. The use cases
 * that hold a HomeRepository hand that result on without opening it, which leaves the reading of
 * it to the cubits.
 */
import type { CarEntity } from "@/core/domain/entities/car_entity";
import type { ApiResult } from "@/network/model/api_result";
import { createToken } from "@/platform/locator";
import type { ActiveServiceRequestResponseEntity } from "../data/models/active_service_request_response_model";
import type {
  SubscriptionActivationRequestEntity,
  SubscriptionActivationResponseEntity,
  ValidateRequestEntity,
  ValidateResponseEntity,
} from "../data/models/subscription_activation_models";
import type { CancelReliefRequestEntity } from "./entities/cancel_relief_request_entity";
import type { DefectsListEntity } from "./entities/defects_list_entity";
import type { InCompleteSubscriptionEntity } from "./entities/in_complete_subscription_entity";
import type { PelsoProductListEntity } from "./entities/pelso_product_list_entity";
import type { SurveyEntity, SurveyResponseEntity } from "./entities/survey_entity";

export interface HomeRepository {
  hasInCompleteSubscription(): Promise<ApiResult<InCompleteSubscriptionEntity>>;
  getDefects(): Promise<ApiResult<DefectsListEntity>>;
  getCars(): Promise<ApiResult<CarEntity[]>>;
  getSurvey(survey: SurveyEntity): Promise<ApiResult<SurveyResponseEntity>>;
  getPelsoProducts(): Promise<ApiResult<PelsoProductListEntity>>;
  getActiveServiceRequestList(): Promise<ApiResult<ActiveServiceRequestResponseEntity[]>>;
  cancelReliefRequest(request: CancelReliefRequestEntity): Promise<ApiResult<unknown>>;
  validateSubscription(request: ValidateRequestEntity): Promise<ApiResult<ValidateResponseEntity>>;
  activateSubscription(
    request: SubscriptionActivationRequestEntity,
  ): Promise<ApiResult<SubscriptionActivationResponseEntity>>;
}

/**
 * An interface does not exist at run time, so the locator needs this value to register and look up
 * an implementation.
 */
export const HomeRepositoryToken = createToken<HomeRepository>("HomeRepository");
