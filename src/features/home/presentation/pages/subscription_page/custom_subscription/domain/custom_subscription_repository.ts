/*
 * Sets the contract between the use cases and whatever carries out the calls. Each method resolves
 * to an ApiResult, so callers handle success and failure as values. The imports are type-only and
 * load nothing at run time.
 */
import type { ApiResult } from "@/network/model/api_result";
import type {
  ValidateDiscountCodeRequestEntity,
  ValidateDiscountCodeResponseEntity,
} from "../data/models/discount_code_models";
import type { InquiryRequestEntity, InquiryResponseEntity } from "../data/models/inquiry_models";
import type {
  DropdownProductEntity,
  GetServicesByProductIdEntity,
  SaleModelListEntity,
  SaleModelRequestEntity,
} from "../data/models/product_models";

export interface CustomSubscriptionRepository {
  inquiry(request: InquiryRequestEntity): Promise<ApiResult<InquiryResponseEntity>>;
  getDropdownProducts(carInfoGuid: string): Promise<ApiResult<DropdownProductEntity[]>>;
  validateDiscountCode(
    request: ValidateDiscountCodeRequestEntity,
  ): Promise<ApiResult<ValidateDiscountCodeResponseEntity>>;
  getSaleModels(request: SaleModelRequestEntity): Promise<ApiResult<SaleModelListEntity>>;
  /**
   * Product ids are numbers in the models; the caller converts, so 101 arrives as "101".
   */
  getServicesByProductId(productId: string): Promise<ApiResult<GetServicesByProductIdEntity>>;
}
