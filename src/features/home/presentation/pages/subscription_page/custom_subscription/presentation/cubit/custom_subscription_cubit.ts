import type { UpdateUserUseCase } from "../../../../../../../../core/domain/usecase/user_use_case/user_use_cases";
import { readApiResult } from "../../../../../../../../core/presentation/read_api_result";
import { type ExternalOpenResult, openExternal } from "../../../../../../../../platform/external";
import { Cubit } from "../../../../../../../../platform/state";
import type { InquiryRequestEntity } from "../../data/models/inquiry_models";
import type {
  CustomSubscriptionInquiryUsecase,
  GetDropdownProductsUsecase,
  GetSaleModelUsecase,
  GetServicesByProductIdUseCase,
  ValidateDiscountCodeUseCase,
} from "../../domain/usecases/custom_subscription_use_cases";
import { CustomSubscriptionState } from "./custom_subscription_state";

/**
 * The state holder of the custom subscription's form and of the preview page, which uses
 * only `submit`, `payment` and `refresh`.
 */
export class CustomSubscriptionCubit extends Cubit<CustomSubscriptionState> {
  constructor(
    readonly getDropdownProductsUsecase: GetDropdownProductsUsecase,
    readonly getSaleModelUsecase: GetSaleModelUsecase,
    private readonly inquiryUsecase: CustomSubscriptionInquiryUsecase,
    readonly validateDiscountCodeUseCase: ValidateDiscountCodeUseCase,
    readonly getServicesByProductIdUseCase: GetServicesByProductIdUseCase,
    readonly updateUserUseCase: UpdateUserUseCase,
  ) {
    super(CustomSubscriptionState.initial);
  }

  /** Buys what the price inquiry asked about: the same request with `checkOnly` false. */
  async submit(request: InquiryRequestEntity): Promise<void> {
    this.emit(CustomSubscriptionState.inquiryLoading);
    const outcome = readApiResult(await this.inquiryUsecase.call(request.copyWith()));
    if (!outcome.accepted) {
      this.emit(CustomSubscriptionState.error(outcome.dialog));
    } else if (outcome.data !== undefined) {
      this.emit(CustomSubscriptionState.inquirySuccess(outcome.data));
    } else {
      // An accepted purchase without an answer has nothing to show or open.
      this.emit(CustomSubscriptionState.initial);
    }
  }

  /** Opens the payment link outside the app and tells how that went. */
  payment(
    link: string,
    open: (url: string) => ExternalOpenResult = openExternal,
  ): ExternalOpenResult {
    return open(link);
  }

  refresh(): void {
    this.emit(CustomSubscriptionState.initial);
  }
}
