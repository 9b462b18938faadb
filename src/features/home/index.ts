// The home feature's public entry: the tabs the main page shows and the state holders its
// route offers.
export type { InCompleteSubscriptionEntity } from "./domain/entities/in_complete_subscription_entity";
export { CarListCubitToken } from "./presentation/cubit/car_list_cubit";
export { HomeCubit } from "./presentation/cubit/home_cubit";
export { HomeCubitToken } from "./presentation/cubit/home_cubit_token";
export { HomeState, incompleteSubscriptionOf } from "./presentation/cubit/home_state";
export { NajiValidateAuthUseCaseToken } from "./presentation/pages/home_page/component/home_feature_box/naji_services/wiring";
export { HomePage } from "./presentation/pages/home_page/HomePage";
export { SubscriptionPage } from "./presentation/pages/subscription_page/SubscriptionPage";
export { SurveyTab } from "./presentation/pages/survey/SurveyTab";
