// The home feature's wiring. For now the least that the main page's route needs: the home
// state holder with its incomplete-subscription check, and the car list from a fresh
// profile. The home feature's own rows replace these.
import {
  ApiClientToken,
  UpdateUserUseCaseToken,
  UserLocalDataSourceToken,
} from "../../core/wiring";
import { rowsOf, type ServiceLocator } from "../../platform/locator";
import {
  HomeRemoteDataSourceImpl,
  HomeRemoteDataSourceToken,
} from "./data/home_remote_data_source";
import { HomeRepositoryImpl } from "./data/home_repository_impl";
import { HomeService, HomeServiceToken } from "./data/home_service";
import { HomeRepositoryToken } from "./domain/home_repository";
import {
  HasInCompleteSubscriptionUseCase,
  HasInCompleteSubscriptionUseCaseToken,
} from "./domain/usecases/has_in_complete_subscription_use_case";
import { CarListCubit, CarListCubitToken } from "./presentation/cubit/car_list_cubit";
import { HomeCubit } from "./presentation/cubit/home_cubit";
import { HomeCubitToken } from "./presentation/cubit/home_cubit_token";

export function registerHomeLeast(locator: ServiceLocator): void {
  const { get, lazy, factory } = rowsOf(locator);
  lazy(HomeServiceToken, () => new HomeService(get(ApiClientToken)));
  lazy(HomeRemoteDataSourceToken, () => new HomeRemoteDataSourceImpl(get(HomeServiceToken)));
  lazy(
    HomeRepositoryToken,
    () => new HomeRepositoryImpl(get(HomeRemoteDataSourceToken), get(UserLocalDataSourceToken)),
  );
  lazy(
    HasInCompleteSubscriptionUseCaseToken,
    () => new HasInCompleteSubscriptionUseCase(get(HomeRepositoryToken)),
  );
  factory(HomeCubitToken, () => new HomeCubit(get(HasInCompleteSubscriptionUseCaseToken)));
  factory(CarListCubitToken, () => new CarListCubit(get(UpdateUserUseCaseToken)));
}
