// The custom subscription's use cases; each forwards its one operation to the repository.
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import type {
  ValidateDiscountCodeRequestEntity,
  ValidateDiscountCodeResponseEntity,
} from "../../data/models/discount_code_models";
import type { InquiryRequestEntity, InquiryResponseEntity } from "../../data/models/inquiry_models";
import type {
  DropdownProductEntity,
  GetServicesByProductIdEntity,
  SaleModelListEntity,
  SaleModelRequestEntity,
} from "../../data/models/product_models";
import type { CustomSubscriptionRepository } from "../custom_subscription_repository";

/** Prices (`checkOnly` true) or buys (false) a subscription. */
export class CustomSubscriptionInquiryUsecase
  implements BaseUseCase<InquiryRequestEntity, InquiryResponseEntity>
{
  /**
   * Depends on the interface alone, so any implementation of the repository can be passed in.
   */
  constructor(private readonly repository: CustomSubscriptionRepository) {}

  /**
   * The request goes through unchanged, so its `checkOnly` alone decides between pricing and
   * buying. The cubit's inquiry() sets it to true, and its submit() passes a copy with false.
   */
  call(request: InquiryRequestEntity) {
    return this.repository.inquiry(request);
  }
}

/** The products offered for a car, by its guid. */
export class GetDropdownProductsUsecase implements BaseUseCase<string, DropdownProductEntity[]> {
  constructor(private readonly repository: CustomSubscriptionRepository) {}

  /**
   * The guid is not checked here; the cubit returns early on a missing or blank one before it gets
   * this far.
   */
  call(carInfoGuid: string) {
    return this.repository.getDropdownProducts(carInfoGuid);
  }
}

export class ValidateDiscountCodeUseCase
  implements BaseUseCase<ValidateDiscountCodeRequestEntity, ValidateDiscountCodeResponseEntity>
{
  constructor(private readonly repository: CustomSubscriptionRepository) {}

  /**
   * A rejected code can still arrive as a success: the caller has to look at the result code first
   * and then at `isValid`, as the cubit does before it keeps the code.
   */
  call(request: ValidateDiscountCodeRequestEntity) {
    return this.repository.validateDiscountCode(request);
  }
}

export class GetSaleModelUsecase
  implements BaseUseCase<SaleModelRequestEntity, SaleModelListEntity>
{
  constructor(private readonly repository: CustomSubscriptionRepository) {}

  /**
   * The cubit calls this after the product's services have been answered, and drops the reply if
   * another product was chosen meanwhile.
   */
  call(request: SaleModelRequestEntity) {
    return this.repository.getSaleModels(request);
  }
}

/** The services a product includes; the id as decimal text. */
export class GetServicesByProductIdUseCase
  implements BaseUseCase<string, GetServicesByProductIdEntity>
{
  constructor(private readonly repository: CustomSubscriptionRepository) {}

  call(productId: string) {
    return this.repository.getServicesByProductId(productId);
  }
}
