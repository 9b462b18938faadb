/*
 * Turns the home feature's typed requests into JSON bodies and hands them to HomeService,
 * returning the service's promise untouched. The survey and the two card requests write themselves
 * through toJson, while the cancellation is a plain object and is spelled out key by key. Nothing
 * is caught here, so a failure travels on to HomeRepositoryImpl, which makes each of these calls
 * inside singleApiCall or listApiCall.
 */
import type { JsonObject } from "@/common/json/json";
import type { BaseListResponse, BaseSingleResponse } from "@/network/model/base_response";
import type { CancelReliefRequestEntity } from "../domain/entities/cancel_relief_request_entity";
import type { SurveyModel } from "../domain/entities/survey_entity";
import type { HomeService } from "./home_service";
import type { ActiveServiceRequestResponseModel } from "./models/active_service_request_response_model";
import type { DefectsListModel } from "./models/defects_list_model";
import type { InCompleteSubscriptionModel } from "./models/in_complete_subscription_model";
import type { PelsoProductListModel } from "./models/pelso_product_models";
import type {
  SubscriptionActivationRequestModel,
  SubscriptionActivationResponseModel,
  ValidateRequestModel,
  ValidateResponseModel,
} from "./models/subscription_activation_models";
import type { SurveyResponseModel } from "./models/survey_response_model";

/**
 * The repository depends on this interface and not on the class. The survey and card calls take
 * models that are ready to serialise, so the entity must be converted with toModel before it gets
 * here.
 */
export interface HomeRemoteDataSource {
  hasInCompleteSubscription(): Promise<BaseSingleResponse<InCompleteSubscriptionModel>>;
  getDefects(): Promise<BaseSingleResponse<DefectsListModel>>;
  getSurvey(model: SurveyModel): Promise<BaseSingleResponse<SurveyResponseModel>>;
  getPelsoProducts(): Promise<BaseSingleResponse<PelsoProductListModel>>;
  getActiveServiceRequestList(): Promise<BaseListResponse<ActiveServiceRequestResponseModel>>;
  cancelReliefRequest(request: CancelReliefRequestEntity): Promise<BaseSingleResponse<JsonObject>>;
  validateSubscription(
    model: ValidateRequestModel,
  ): Promise<BaseSingleResponse<ValidateResponseModel>>;
  activateSubscription(
    model: SubscriptionActivationRequestModel,
  ): Promise<BaseSingleResponse<SubscriptionActivationResponseModel>>;
}

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(private readonly homeService: HomeService) {}

  hasInCompleteSubscription() {
    // The service method requires a body, so a call with nothing to say sends an empty object.
    return this.homeService.checkForIncompleteSubscriptions({});
  }

  getDefects() {
    return this.homeService.getDefects({});
  }

  getSurvey(model: SurveyModel) {
    // toJson runs before any promise exists, so an error in it is thrown directly and not as a
    // rejection; the repository's arrow function keeps that inside its call helper.
    return this.homeService.getSurvey(model.toJson());
  }

  getPelsoProducts() {
    return this.homeService.getPelsoProducts();
  }

  getActiveServiceRequestList() {
    return this.homeService.getActiveServiceRequestList({});
  }

  /** Every key goes out, in this order, absent values as null; the id as text. */
  cancelReliefRequest({ id, requestType, reasonId, description }: CancelReliefRequestEntity) {
    // With only id "12" and requestType 1 the body is {id: "12", requestType: 1, reasonId: null,
    // description: null}. Left undefined, the last two keys would vanish when the body is
    // serialised. A reasonId of 0 or an empty description is kept, since ?? replaces only null and
    // undefined.
    return this.homeService.cancelReliefRequest({
      id,
      requestType,
      reasonId: reasonId ?? null,
      description: description ?? null,
    });
  }

  validateSubscription(model: ValidateRequestModel) {
    return this.homeService.validateSubscription(model.toJson());
  }

  activateSubscription(model: SubscriptionActivationRequestModel) {
    // The model writes three PascalCase keys and a camelCase carInfoGuid, so the mixed spelling is
    // settled there and not here.
    return this.homeService.activateSubscription(model.toJson());
  }
}

export { HomeRemoteDataSourceToken } from "./home_data_tokens";
