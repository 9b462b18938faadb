// The home feature's public entries: what other features and the app's frame use of it.

export {
  activeRequestsModule,
  CancelReliefRequestUseCaseToken,
  GetActiveServiceRequestUseCaseToken,
} from "./active_requests_wiring";
export {
  ActiveServiceRequestResponseEntity,
  ActiveServiceRequestResponseModel,
} from "./data/models/active_service_request_response_model";
export { InCompleteSubscriptionModel } from "./data/models/in_complete_subscription_model";
export type { CancelReliefRequestEntity } from "./domain/entities/cancel_relief_request_entity";
export type { DefectsListEntity } from "./domain/entities/defects_list_entity";
export type { InCompleteSubscriptionEntity } from "./domain/entities/in_complete_subscription_entity";
export type { CancelReliefRequestUseCase } from "./domain/usecases/active_request_use_cases";
export {
  CancelHomeServiceRequestUseCaseToken,
  GetCarsUseCase,
  GetCarsUseCaseToken,
  GetDefectsUseCase,
  GetDefectsUseCaseToken,
} from "./domain/usecases/home_use_cases";
export { ActiveServiceRequestCubit } from "./presentation/cubit/active_service_request_cubit";
export {
  addCancelReasons,
  canConfirmCancel,
  NO_REASON_ID,
  newCancelReasonMap,
  reasonIdOfTitle,
} from "./presentation/cubit/cancel_reasons";
export { CarListCubit } from "./presentation/cubit/car_list_cubit";
export { HomeCubit } from "./presentation/cubit/home_cubit";
export { HomeCubitToken } from "./presentation/cubit/home_cubit_token";
export { HomeState, incompleteSubscriptionOf } from "./presentation/cubit/home_state";
export { HomeFeatureBoxCubit } from "./presentation/pages/home_page/component/home_feature_box/cubit/home_feature_box_cubit";
export { HomeFeatureBoxState } from "./presentation/pages/home_page/component/home_feature_box/cubit/home_feature_box_state";
export { FEATURE_TILES } from "./presentation/pages/home_page/component/home_feature_box/feature_tiles";
export { FeatureBoxItem } from "./presentation/pages/home_page/component/home_feature_box/home_feature_box";
export {
  ACTIVATE_PISHKHAN_ROUTE,
  IncompleteSubscriptionDialog,
  showIncompleteSubscriptionDialog,
} from "./presentation/pages/home_page/IncompleteSubscriptionDialog";
export { HomePage, SurveyTab } from "./presentation/pages/tab_pages";
export {
  type CancelRequestDialogProps,
  type CancelValidationFlag,
  showCancelRequestDialog,
} from "./presentation/widgets/CancelRequestDialog";
export { HomeFeatureBoxCubitToken, homeTabsModule, SurveyCubitToken } from "./wiring";

import { homeHoldersCode } from "./wiring";

/** Readies the home and car-list holders' code; the main page loads it before it asks. */
export const loadHomeHolders = (): Promise<unknown> => homeHoldersCode.load();

// What the subscription sale uses of home.
export {
  PelsoProductSubscriptionModel,
  SubscriptionActivationRequestEntity,
  SubscriptionActivationResponseEntity,
  ValidateRequestEntity,
  ValidateResponseEntity,
} from "./data/models/subscription_activation_models";
export { PelsoProductEntity } from "./domain/entities/pelso_product_entity";
export { PelsoProductListEntity } from "./domain/entities/pelso_product_list_entity";
export { HomeRepositoryToken } from "./domain/home_repository";
export { GetPelsoProductsUseCase } from "./domain/usecases/get_pelso_products_use_case";
export {
  SubscriptionActivationUsecase,
  SubscriptionValidationUseCase,
} from "./domain/usecases/subscription_activation_use_cases";
export { registerHome } from "./wiring";
