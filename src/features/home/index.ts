// The home feature's public entries: what other features and the app's frame use of it.
export { InCompleteSubscriptionModel } from "./data/models/in_complete_subscription_model";
export type { DefectsListEntity } from "./domain/entities/defects_list_entity";
export type { InCompleteSubscriptionEntity } from "./domain/entities/in_complete_subscription_entity";
export {
  GetCarsUseCase,
  GetCarsUseCaseToken,
  GetDefectsUseCase,
  GetDefectsUseCaseToken,
} from "./domain/usecases/home_use_cases";
export { CarListCubit, CarListCubitToken } from "./presentation/cubit/car_list_cubit";
export { CarSliderState } from "./presentation/cubit/car_slider_state";
export { HomeCubit } from "./presentation/cubit/home_cubit";
export { HomeCubitToken } from "./presentation/cubit/home_cubit_token";
export { HomeState, incompleteSubscriptionOf } from "./presentation/cubit/home_state";
export {
  CarBoxSliderItemWidget,
  type CarBoxSliderItemWidgetProps,
  USER_CARS_ROUTE,
} from "./presentation/pages/home_page/component/car_slider/CarBoxSliderItemWidget";
export { CarPlate } from "./presentation/pages/home_page/component/car_slider/CarPlate";
export {
  CarHeader,
  carHeaderText,
} from "./presentation/pages/home_page/component/car_slider/car_header";
export {
  type CarPlateParts,
  carPlateParts,
} from "./presentation/pages/home_page/component/car_slider/car_plate_parts";
export { DotsIndicatorWidget } from "./presentation/pages/home_page/component/car_slider/DotsIndicatorWidget";
export {
  NajiValidateAuthUseCaseToken,
  najiServicesModule,
} from "./presentation/pages/home_page/component/home_feature_box/naji_services/wiring";
export {
  ACTIVATE_PISHKHAN_ROUTE,
  IncompleteSubscriptionDialog,
  showIncompleteSubscriptionDialog,
} from "./presentation/pages/home_page/IncompleteSubscriptionDialog";
export { HomePage, SubscriptionPage, SurveyTab } from "./presentation/pages/tab_pages";
export { HomeRoutes } from "./routes/home_routes";
