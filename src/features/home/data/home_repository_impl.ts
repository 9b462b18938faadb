/*
 * Gives the domain layer the home data as ApiResult values. Remote calls are handed to
 * singleApiCall or listApiCall as arrow functions, so the conversion to a model and the request
 * itself start only when the helper runs them. Domain entities become models here through toModel,
 * and the data source then turns those into JSON. The cars are the exception: they come from the
 * local user store, and that method builds its own result.
 */
import type { UserLocalDataSource } from "@/core/data/local/data_source/user_local_data_source";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import { ApiResult, ErrorApiResultExtension } from "@/network/model/api_result";
import { listApiCall, singleApiCall } from "@/network/repository_call";
import type { CancelReliefRequestEntity } from "../domain/entities/cancel_relief_request_entity";
import type { SurveyEntity } from "../domain/entities/survey_entity";
import type { HomeRepository } from "../domain/home_repository";
import type { HomeRemoteDataSource } from "./home_remote_data_source";
import type {
  SubscriptionActivationRequestEntity,
  ValidateRequestEntity,
} from "./models/subscription_activation_models";

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly remoteDataSource: HomeRemoteDataSource,
    private readonly userLocalDataSource: UserLocalDataSource,
  ) {}

  hasInCompleteSubscription() {
    // The model's name is passed as a string because the model is a type without a run-time value
    // here; keep it in step when the model is renamed.
    return singleApiCall(() => this.remoteDataSource.hasInCompleteSubscription(), {
      typeName: "InCompleteSubscriptionModel",
      dataRequired: true,
    });
  }

  getDefects() {
    return singleApiCall(() => this.remoteDataSource.getDefects(), {
      typeName: "DefectsListModel",
      dataRequired: true,
    });
  }

  /** The survey's data is required: a reply without it cannot be read. */
  getSurvey(survey: SurveyEntity) {
    // toModel is called inside the arrow function, so an error while converting arises within the
    // helper's call and not before it.
    return singleApiCall(() => this.remoteDataSource.getSurvey(survey.toModel()), {
      typeName: "SurveyResponseModel",
      dataRequired: true,
    });
  }

  /** The list as it came: its result code and texts are the server's (no codes handled). */
  getActiveServiceRequestList() {
    return listApiCall(() => this.remoteDataSource.getActiveServiceRequestList());
  }

  /** The reply's data is not needed: a reply without it is still an answer. */
  cancelReliefRequest(request: CancelReliefRequestEntity) {
    // The entity goes down as it is, with no toModel step, because the data source writes its keys
    // itself.
    return singleApiCall(() => this.remoteDataSource.cancelReliefRequest(request));
  }

  /** The stored user's cars, without network; no stored user has no cars. */
  async getCars(): Promise<ApiResult<CarEntity[]>> {
    try {
      // The await must stay inside the try: returning the bare promise would let a rejected load
      // pass the catch.
      const { data } = await this.userLocalDataSource.loadUser();
      // A missing user and a user without a car list both end as a successful empty list. No
      // server replied, so the result code 0 and the empty failures are filled in by hand.
      return ApiResult.success({ data: data?.carList ?? [], failures: [], resultCode: 0 });
    } catch (error) {
      // A failed read of the store is returned as a result, in the same shape as the success.
      return ErrorApiResultExtension.toApiResult(error);
    }
  }

  getPelsoProducts() {
    return singleApiCall(() => this.remoteDataSource.getPelsoProducts(), {
      typeName: "PelsoProductListModel",
      dataRequired: true,
    });
  }

  validateSubscription(request: ValidateRequestEntity) {
    // Unlike the survey, data is not marked as required, and even a reply with data may carry no
    // pelsoProduct.
    return singleApiCall(() => this.remoteDataSource.validateSubscription(request.toModel()), {
      typeName: "ValidateResponseModel",
    });
  }

  activateSubscription(request: SubscriptionActivationRequestEntity) {
    return singleApiCall(() => this.remoteDataSource.activateSubscription(request.toModel()), {
      typeName: "SubscriptionActivationResponseModel",
    });
  }
}
