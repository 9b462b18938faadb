import type { BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { createToken } from "@/platform/locator";
import type { InCompleteSubscriptionEntity } from "../entities/in_complete_subscription_entity";
import type { HomeRepository } from "../home_repository";

/** Whether the user has a subscription bought at a service counter and not yet activated. */
export class HasInCompleteSubscriptionUseCase
  implements BaseUseCaseNoArgs<InCompleteSubscriptionEntity>
{
  constructor(private readonly repository: HomeRepository) {}

  call() {
    return this.repository.hasInCompleteSubscription();
  }
}

export const HasInCompleteSubscriptionUseCaseToken = createToken<HasInCompleteSubscriptionUseCase>(
  "HasInCompleteSubscriptionUseCase",
);
