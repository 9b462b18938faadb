import type { BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import { readApiResult } from "@/core/presentation/read_api_result";
import { Cubit } from "@/platform/state";
import type { InCompleteSubscriptionEntity } from "../../domain/entities/in_complete_subscription_entity";
import { HomeState } from "./home_state";

/** Asks the server whether the user has a subscription bought at a counter and not activated. */
export type HasInCompleteSubscription = BaseUseCaseNoArgs<InCompleteSubscriptionEntity>;

/** The home page's and the main app bar's state holder. */
export class HomeCubit extends Cubit<HomeState> {
  constructor(private readonly hasInCompleteSubscriptionUseCase: HasInCompleteSubscription) {
    super(HomeState.idle);
  }

  async hasInCompleteSubscription(): Promise<void> {
    this.emit(HomeState.hasInCompleteSubscriptionLoading);
    const outcome = readApiResult(await this.hasInCompleteSubscriptionUseCase.call());
    this.emit(
      outcome.accepted
        ? HomeState.hasInCompleteSubscriptionSuccess(outcome.data ?? {})
        : HomeState.error(outcome.dialog),
    );
  }
}
