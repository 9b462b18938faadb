// The home use cases' tokens on their own: the wiring names them without the classes,
// which load at their first call (decision 028).
import { createToken } from "@/platform/locator";
import type {
  CancelHomeServiceRequestUseCase,
  GetActiveSubscriptionUseCase,
  GetCarsUseCase,
  GetInVoiceCoUponPaymentUseCase,
  GetMyReliefRequestUseCase,
  SurveyUseCase,
} from "./home_use_cases";

export { GetDefectsUseCaseToken } from "@/core/domain/usecase/defects_port";
export const SurveyUseCaseToken = createToken<SurveyUseCase>("SurveyUseCase");
export const GetCarsUseCaseToken = createToken<GetCarsUseCase>("GetCarsUseCase");
export const GetActiveSubscriptionUseCaseToken = createToken<GetActiveSubscriptionUseCase>(
  "GetActiveSubscriptionUseCase",
);
export const GetInVoiceCoUponPaymentUseCaseToken = createToken<GetInVoiceCoUponPaymentUseCase>(
  "GetInVoiceCoUponPaymentUseCase",
);
export const GetMyReliefRequestUseCaseToken = createToken<GetMyReliefRequestUseCase>(
  "GetMyReliefRequestUseCase",
);
export const CancelHomeServiceRequestUseCaseToken = createToken<CancelHomeServiceRequestUseCase>(
  "CancelHomeServiceRequestUseCase",
);
