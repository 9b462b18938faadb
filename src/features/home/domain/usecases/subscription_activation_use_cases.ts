/*
 * Puts the two steps of a prepaid card, the check and then the activation, in front of the home
 * repository. Each class forwards its request as given and returns the ApiResult unopened. They
 * share the repository but no record of each other's outcome, so the order of the two steps is the
 * caller's to keep.
 */
import type { BaseUseCase } from "@/core/domain/usecase/base_use_case";
import type {
  SubscriptionActivationRequestEntity,
  SubscriptionActivationResponseEntity,
  ValidateRequestEntity,
  ValidateResponseEntity,
} from "../../data/models/subscription_activation_models";
import type { HomeRepository } from "../home_repository";

/** Checks a prepaid card's code and serial and names its product. */
export class SubscriptionValidationUseCase
  implements BaseUseCase<ValidateRequestEntity, ValidateResponseEntity>
{
  constructor(private readonly repository: HomeRepository) {}

  call(request: ValidateRequestEntity) {
    return this.repository.validateSubscription(request);
  }
}

/** Activates a validated prepaid card for a car. */
export class SubscriptionActivationUsecase
  implements BaseUseCase<SubscriptionActivationRequestEntity, SubscriptionActivationResponseEntity>
{
  constructor(private readonly repository: HomeRepository) {}

  call(request: SubscriptionActivationRequestEntity) {
    return this.repository.activateSubscription(request);
  }
}
