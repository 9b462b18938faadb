// The use cases of the active relief requests: their list, and the cancellation that the
// request history shares.
import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import type { ActiveServiceRequestResponseEntity } from "../../data/models/active_service_request_response_model";
import type { CancelReliefRequestEntity } from "../entities/cancel_relief_request_entity";
import type { HomeRepository } from "../home_repository";

/** The user's relief requests that are still open. */
export class GetActiveServiceRequestUseCase
  implements BaseUseCaseNoArgs<ActiveServiceRequestResponseEntity[]>
{
  constructor(private readonly repository: HomeRepository) {}

  call() {
    return this.repository.getActiveServiceRequestList();
  }
}

/** Cancels a request with a reason; the answer carries no data anyone reads. */
export class CancelReliefRequestUseCase implements BaseUseCase<CancelReliefRequestEntity, unknown> {
  constructor(private readonly repository: HomeRepository) {}

  call(request: CancelReliefRequestEntity) {
    return this.repository.cancelReliefRequest(request);
  }
}
