// The rows of the home and survey tabs' own holders and of the survey call, fetched with
// those tabs (see `homeTabsModule`). The home feature's other rows are registered at
// start-up; these look them up at construction.
import {
  DeleteFeatureUseCaseToken,
  GetFeatureUseCaseToken,
  UpdateFeatureUseCaseToken,
  UpdateUserUseCaseToken,
} from "@/core/wiring";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import { HomeRepositoryToken } from "./domain/home_repository";
import { SurveyUseCase, SurveyUseCaseToken } from "./domain/usecases/home_use_cases";
import { SurveyCubit } from "./presentation/cubit/survey_cubit";
import { HomeFeatureBoxCubit } from "./presentation/pages/home_page/component/home_feature_box/cubit/home_feature_box_cubit";
import { HomeFeatureBoxCubitToken, SurveyCubitToken } from "./tokens";

export function registerHomeTabs(locator: ServiceLocator): void {
  const { get, lazy, factory } = rowsOf(locator);
  lazy(SurveyUseCaseToken, () => new SurveyUseCase(get(HomeRepositoryToken)));
  factory(
    HomeFeatureBoxCubitToken,
    () =>
      new HomeFeatureBoxCubit(
        get(DeleteFeatureUseCaseToken),
        get(GetFeatureUseCaseToken),
        get(UpdateFeatureUseCaseToken),
      ),
  );
  factory(
    SurveyCubitToken,
    () => new SurveyCubit(get(SurveyUseCaseToken), get(UpdateUserUseCaseToken)),
  );
}
