// The use cases over the public repository; each forwards its one operation.
import type {
  GetAgentsResponseEntity,
  GetGasStationsResponseEntity,
} from "@/core/data/models/facilities_models";
import type {
  GuarantyRequestBodyEntity,
  GuarantyRequestEntity,
} from "@/core/data/models/guaranty_request_models";
import type {
  InvoiceRequestEntity,
  InvoiceResponseEntity,
} from "@/core/data/models/invoice_models";
import type {
  GetCancelReasonsEntity,
  RequestHistoryItemsEntity,
} from "@/core/data/models/request_history_models";
import type {
  SubmitRequestEntity,
  SubmitResponsEntity,
} from "@/core/data/models/submit_request_model";
import type {
  UserSubscriptionHistoryRequestEntity,
  UserSubscriptionHistoryResponseEntity,
} from "@/core/data/models/user_subscription_history_models";
import type { PublicRepository } from "../../repositories/public_repository";
import type { BaseUseCase, BaseUseCaseNoArgs } from "../base_use_case";

/**
 * The argument is the kind of request as a plain number, so 1 asks for the cancel reasons of a
 * relief request. Nothing checks the range here; an unknown number goes on to the repository as it
 * is.
 */
export class GetCancelReasonsUseCase implements BaseUseCase<number, GetCancelReasonsEntity> {
  constructor(private readonly repository: PublicRepository) {}

  call(type: number) {
    return this.repository.getCancelReasons(type);
  }
}

/**
 * The list comes inside the result next to the server's own result code, so a caller has to read
 * the code as well as the list.
 */
export class GetRequestHistoryUseCase implements BaseUseCaseNoArgs<RequestHistoryItemsEntity[]> {
  constructor(private readonly repository: PublicRepository) {}

  call() {
    return this.repository.getRequestHistory();
  }
}

export class UserSubscriptionHistoryUseCase
  implements
    BaseUseCase<UserSubscriptionHistoryRequestEntity, UserSubscriptionHistoryResponseEntity>
{
  constructor(private readonly repository: PublicRepository) {}

  call(request: UserSubscriptionHistoryRequestEntity) {
    return this.repository.getUserSubscriptionHistoryList(request);
  }
}

export class GetGasStationsUseCase implements BaseUseCase<string, GetGasStationsResponseEntity> {
  constructor(private readonly repository: PublicRepository) {}

  /**
   * The text is neither trimmed nor checked here. An empty text asks for the whole list, possibly
   * from the stored copy, while a single blank is handed on as a blank.
   */
  call(searchText: string) {
    return this.repository.getGasStations(searchText);
  }
}

export class GetAgentsUseCase implements BaseUseCase<string, GetAgentsResponseEntity> {
  constructor(private readonly repository: PublicRepository) {}

  call(searchText: string) {
    return this.repository.getAgents(searchText);
  }
}

export class InvoicePaymentUseCase
  implements BaseUseCase<InvoiceRequestEntity, InvoiceResponseEntity>
{
  constructor(private readonly repository: PublicRepository) {}

  /**
   * Despite the class name, the operation behind this is the invoice list.
   */
  call(request: InvoiceRequestEntity) {
    return this.repository.getInvoiceList(request);
  }
}

// One use case per guarantee tier; the tier travels in the request itself.
abstract class SubmitGuarantyUseCase
  implements BaseUseCase<GuarantyRequestBodyEntity, GuarantyRequestEntity>
{
  /**
   * Private to this base: the subclasses inherit the constructor and the method but cannot read
   * the repository themselves.
   */
  constructor(private readonly repository: PublicRepository) {}

  /**
   * The body goes out untouched, so the choice of subclass does not set the tier; the caller has
   * to put it in the body.
   */
  call(body: GuarantyRequestBodyEntity) {
    return this.repository.submitGuarantyRequest(body);
  }
}

export class SubmitBasicGuarantyUseCase extends SubmitGuarantyUseCase {}
export class SubmitEconomyGuarantyUseCase extends SubmitGuarantyUseCase {}
export class SubmitFullGuarantyUseCase extends SubmitGuarantyUseCase {}

/** The last step of the on-site booking. */
export class SubmitRequestUseCase implements BaseUseCase<SubmitRequestEntity, SubmitResponsEntity> {
  constructor(private readonly repository: PublicRepository) {}

  /**
   * One call covers two server steps, the profile first and the booking second, so a failed
   * booking can leave the profile already changed.
   */
  call(request: SubmitRequestEntity) {
    return this.repository.submitRequest(request);
  }
}

// Registered in the wiring although nothing calls them: they have no operation and keep
// nothing of what they are given.

export class SubscriptionBuyUseCase {}

export class SubscriptionByChassisUsecase {}

export class ValidationDiscountUseCase {}
