// The public repository's small data sources: each forwards one operation of the public
// REST service. Errors are thrown to the repository.
import type { BaseListResponse, BaseSingleResponse } from "@/network/model/base_response";
import type { GetGasStationsResponseModel } from "../models/facilities_models";
import type {
  GuarantyRequestBodyModel,
  GuarantyRequestModel,
} from "../models/guaranty_request_models";
import type { InvoiceRequestModel, InvoiceResponseModel } from "../models/invoice_models";
import type {
  GetCancelReasonsModel,
  RequestHistoryItemsModel,
} from "../models/request_history_models";
import type {
  UserSubscriptionHistoryRequestModel,
  UserSubscriptionHistoryResponseModel,
} from "../models/user_subscription_history_models";
import type { PublicService } from "./public_service";

export interface SubmitGuarantyRequestDataSource {
  submitGuarantyRequest(
    body: GuarantyRequestBodyModel,
  ): Promise<BaseSingleResponse<GuarantyRequestModel>>;
}

export class SubmitGuarantyRequestDataSourceImpl implements SubmitGuarantyRequestDataSource {
  constructor(private readonly publicService: PublicService) {}

  submitGuarantyRequest(body: GuarantyRequestBodyModel) {
    // The body goes on as a model, not as JSON: `PublicService` calls `toJson()` on it just before
    // sending.
    return this.publicService.submitGuarantyRequest(body);
  }
}

export interface GetCancelReasonsDataSource {
  /** `type` is the kind of request: 1 relief. */
  getCancelReasonsList(type: number): Promise<BaseSingleResponse<GetCancelReasonsModel>>;
}

export class GetCancelReasonsDataSourceImpl implements GetCancelReasonsDataSource {
  constructor(private readonly publicService: PublicService) {}

  getCancelReasonsList(type: number) {
    // The bare number becomes the value of a `type` key, so 1 is sent as `{ type: 1 }`.
    return this.publicService.getCancelReasonsList({ type });
  }
}

export interface GetRequestUserHistoryDataSource {
  /**
   * The rows come in a list envelope, whose data is the list itself, where the other replies here
   * carry one object as their data.
   */
  getRequestUserHistoryList(): Promise<BaseListResponse<RequestHistoryItemsModel>>;
}

export class GetRequestUserHistoryDataSourceImpl implements GetRequestUserHistoryDataSource {
  constructor(private readonly publicService: PublicService) {}

  getRequestUserHistoryList() {
    return this.publicService.getUserRequestHistoryList({});
  }
}

export interface GetUserSubscriptionHistoryListDataSource {
  getUserSubscriptionHistoryList(
    body: UserSubscriptionHistoryRequestModel,
  ): Promise<BaseSingleResponse<UserSubscriptionHistoryResponseModel>>;
}

/**
 * The interface has the longer name here, with `Get` in front, and the class the shorter one, so
 * importing this name brings the implementation and not the contract. The invoice pair below
 * follows the same pattern.
 */
export class UserSubscriptionHistoryListDataSource
  implements GetUserSubscriptionHistoryListDataSource
{
  constructor(private readonly publicService: PublicService) {}

  /**
   * The parameter has to be the model: `toJson()` is defined on it and not on the request entity,
   * so a caller holding an entity converts it with `toModel()` first.
   */
  getUserSubscriptionHistoryList(body: UserSubscriptionHistoryRequestModel) {
    return this.publicService.getUserSubscriptionHistoryList(body);
  }
}

export interface GetInvoicePaymentListDataSource {
  getInvoicePaymentList(
    body: InvoiceRequestModel,
  ): Promise<BaseSingleResponse<InvoiceResponseModel>>;
}

export class InvoicePaymentListDataSource implements GetInvoicePaymentListDataSource {
  constructor(private readonly publicService: PublicService) {}

  getInvoicePaymentList(body: InvoiceRequestModel) {
    return this.publicService.getInvoicePaymentList(body);
  }
}

export interface GetGasStationsDataSource {
  getGasStation(searchText: string): Promise<BaseSingleResponse<GetGasStationsResponseModel>>;
}

export class GetGasStationsDataSourceImpl implements GetGasStationsDataSource {
  constructor(private readonly publicService: PublicService) {}

  getGasStation(searchText: string) {
    // The text is sent as given, without trimming, and an empty one goes out as `{ searchText: ""
    // }`. Nothing is stored here; the device copy of the stations has a data source of its own.
    return this.publicService.getGasStation({ searchText });
  }
}

// Registered for the subscription sale, which reaches the server through its own services:
// these have no operation and keep nothing of what they are given.

export type SubscriptionBuyDataSource = object;
/**
 * All three aliases are plain `object`, so the type checker accepts one of these instances in
 * place of another. Where they are passed by position, their order has to be kept by hand.
 */
export type ValidationDiscountDataSource = object;
export type GetSubscriptionPaymentLinkDataSource = object;

/**
 * The class has no constructor and no fields, so creating it needs no service, unlike the classes
 * above.
 */
export class SubscriptionBuyDataSourceImpl implements SubscriptionBuyDataSource {}

export class ValidationDiscountDataSourceImpl implements ValidationDiscountDataSource {}

export class GetSubscriptionPaymentLinkDataSourceImpl
  implements GetSubscriptionPaymentLinkDataSource {}
