/*
 * Turns request entities into models, sends them through the data source and lets a call wrapper
 * make an ApiResult of the reply. Each method hands the wrapper a function instead of a promise,
 * so converting and sending both happen under the wrapper's control. SubscriptionCubit's discount
 * check, inquiry and service list match calls made here.
 */
import { listApiCall, singleApiCall } from "@/network/repository_call";
import type { CustomSubscriptionRepository } from "../domain/custom_subscription_repository";
import type { CustomSubscriptionRemoteDataSource } from "./custom_subscription_remote_data_source";
import type { ValidateDiscountCodeRequestEntity } from "./models/discount_code_models";
import type { InquiryRequestEntity } from "./models/inquiry_models";
import type { SaleModelRequestEntity } from "./models/product_models";

/**
 * The four single-record calls pass the server's codes 3 and 4 through the usual conversion;
 * the product list reaches its caller with its code as the server sent it.
 */
export class CustomSubscriptionRepositoryImpl implements CustomSubscriptionRepository {
  constructor(private readonly remoteDataSource: CustomSubscriptionRemoteDataSource) {}

  inquiry(request: InquiryRequestEntity) {
    // `toModel()` runs inside the function, so it happens when the wrapper calls it. `typeName` is
    // a plain string, so renaming the model does not update it.
    return singleApiCall(() => this.remoteDataSource.inquiry(request.toModel()), {
      typeName: "InquiryResponseModel",
    });
  }

  getDropdownProducts(carInfoGuid: string) {
    // A reply without `data` comes out as an empty list, not as undefined.
    return listApiCall(
      () => this.remoteDataSource.getDropdownProducts(carInfoGuid),
      "List<DropdownProductModel>",
    );
  }

  validateDiscountCode(request: ValidateDiscountCodeRequestEntity) {
    return singleApiCall(() => this.remoteDataSource.validateDiscountCode(request.toModel()), {
      typeName: "ValidateDiscountCodeResponseModel",
    });
  }

  getSaleModels(request: SaleModelRequestEntity) {
    return singleApiCall(() => this.remoteDataSource.getSaleModels(request.toModel()), {
      typeName: "SaleModelListModel",
    });
  }

  getServicesByProductId(productId: string) {
    // The id is passed on as text, with no entity to convert.
    return singleApiCall(() => this.remoteDataSource.getServicesByProductId(productId), {
      typeName: "GetServicesByProductIdModel",
    });
  }
}
