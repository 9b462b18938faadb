/*
 * Forwards the activation body to the repository behind the common use case interface, so the
 * state holder does not depend on the repository.
 */
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import type {
  FillOutSubscriptionBodyEntity,
  FillOutSubscriptionResponseEntity,
} from "../../data/models/fill_out_subscription_models";
import type { PishkhanRepository } from "../pishkhan_repository";

/** Binds a subscription bought at a service counter to a car. */
export class FillOutSubscriptionUseCase
  implements BaseUseCase<FillOutSubscriptionBodyEntity, FillOutSubscriptionResponseEntity>
{
  constructor(private readonly repository: PishkhanRepository) {}

  call(body: FillOutSubscriptionBodyEntity) {
    // The ApiResult passes through unchanged; nothing is checked or converted here.
    return this.repository.fillOutSubscriptionInfo(body);
  }
}
