/*
 * Sits between the repository and the HTTP service, turning request models into JSON bodies. The
 * service's promise is returned without a catch or a look at the result code, so rejections and
 * refused replies alike are left to the repository's call wrappers. Three calls send a model's
 * `toJson()`, one builds its body inline, and the product list passes on just the car's guid.
 */
import type { BaseListResponse, BaseSingleResponse } from "@/network/model/base_response";
import type { CustomSubscriptionService } from "./custom_subscription_service";
import type {
  ValidateDiscountCodeRequestModel,
  ValidateDiscountCodeResponseModel,
} from "./models/discount_code_models";
import type { InquiryRequestModel, InquiryResponseModel } from "./models/inquiry_models";
import type {
  DropdownProductModel,
  GetServicesByProductIdModel,
  SaleModelListModel,
  SaleModelRequestModel,
} from "./models/product_models";

export interface CustomSubscriptionRemoteDataSource {
  inquiry(request: InquiryRequestModel): Promise<BaseSingleResponse<InquiryResponseModel>>;
  /**
   * The one call answered with a list envelope; the repository therefore runs it through a
   * different wrapper than the other four.
   */
  getDropdownProducts(carInfoGuid: string): Promise<BaseListResponse<DropdownProductModel>>;
  validateDiscountCode(
    request: ValidateDiscountCodeRequestModel,
  ): Promise<BaseSingleResponse<ValidateDiscountCodeResponseModel>>;
  getSaleModels(request: SaleModelRequestModel): Promise<BaseSingleResponse<SaleModelListModel>>;
  getServicesByProductId(
    productId: string,
  ): Promise<BaseSingleResponse<GetServicesByProductIdModel>>;
}

/** Writes each request's body and hands the service's envelope back as it came. */
export class CustomSubscriptionRemoteDataSourceImpl implements CustomSubscriptionRemoteDataSource {
  constructor(private readonly service: CustomSubscriptionService) {}

  inquiry(request: InquiryRequestModel) {
    return this.service.inquiry(request.toJson());
  }

  getDropdownProducts(carInfoGuid: string) {
    return this.service.getDropdownProducts(carInfoGuid);
  }

  validateDiscountCode(request: ValidateDiscountCodeRequestModel) {
    return this.service.validateDiscountCode(request.toJson());
  }

  getSaleModels(request: SaleModelRequestModel) {
    return this.service.getSaleModels(request.toJson());
  }

  /** The id goes out as a JSON text, unlike every other id of these calls. */
  getServicesByProductId(productId: string) {
    // The string is passed on unconverted, so "7" leaves as `{ "ProductId": "7" }`; turning it
    // into a number would change the body that the repository test pins.
    return this.service.getServicesByProductId({ ProductId: productId });
  }
}
