// The use cases over the home repository beside the incomplete-subscription check.
import type { CarEntity } from "@/core/domain/entities/car_entity";
import type { UserEntity } from "@/core/domain/entities/user_entity";
import type { BaseUseCase, BaseUseCaseNoArgs } from "@/core/domain/usecase/base_use_case";
import type { DefectsListEntity } from "../entities/defects_list_entity";
import type { SurveyEntity, SurveyResponseEntity } from "../entities/survey_entity";
import type { HomeRepository } from "../home_repository";

/** The defect kinds a relief request offers. */
export class GetDefectsUseCase implements BaseUseCaseNoArgs<DefectsListEntity> {
  constructor(private readonly repository: HomeRepository) {}

  call() {
    return this.repository.getDefects();
  }
}

/** Fetches the signed-in user's profile from the server when given no user. */
export type RefreshProfile = BaseUseCase<UserEntity | undefined, UserEntity>;

/**
 * Asks the server for a fresh profile (whose answer is not used nor stored), then answers
 * the cars of the stored user.
 */
export class GetCarsUseCase implements BaseUseCaseNoArgs<CarEntity[]> {
  constructor(
    private readonly repository: HomeRepository,
    private readonly updateUserUseCase: RefreshProfile,
  ) {}

  async call() {
    await this.updateUserUseCase.call(undefined);
    return this.repository.getCars();
  }
}

/** The user's survey participation. */
export class SurveyUseCase implements BaseUseCase<SurveyEntity, SurveyResponseEntity> {
  constructor(private readonly repository: HomeRepository) {}

  call(survey: SurveyEntity) {
    return this.repository.getSurvey(survey);
  }
}

/** Registered for the wiring's sake; nothing looks these up and they have no operation. */
export class GetActiveSubscriptionUseCase {}
export class GetInVoiceCoUponPaymentUseCase {}
export class GetMyReliefRequestUseCase {}
export class CancelHomeServiceRequestUseCase {}

export {
  CancelHomeServiceRequestUseCaseToken,
  GetActiveSubscriptionUseCaseToken,
  GetCarsUseCaseToken,
  GetDefectsUseCaseToken,
  GetInVoiceCoUponPaymentUseCaseToken,
  GetMyReliefRequestUseCaseToken,
  SurveyUseCaseToken,
} from "./home_use_case_tokens";
