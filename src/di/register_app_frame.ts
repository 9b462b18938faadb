// The app frame's rows of the wiring: the splash screen's profile chain, the main
// feature's chain, and the frame's state holders. Construction routines look their
// dependencies up in the constructor's parameter order, kept or not.
import { ThemesBloc, ThemesBlocToken } from "../config/themes/themes_bloc";
import {
  PermissionCubit,
  PermissionCubitToken,
} from "../core/presentation/permission/permission_cubit";
import { UserCubit, UserCubitToken } from "../core/presentation/user/user_cubit";
import {
  HomeRemoteDataSourceImpl,
  HomeRemoteDataSourceToken,
} from "../features/home/data/home_remote_data_source";
import { HomeRepositoryImpl } from "../features/home/data/home_repository_impl";
import { HomeService, HomeServiceToken } from "../features/home/data/home_service";
import { HomeRepositoryToken } from "../features/home/domain/home_repository";
import {
  HasInCompleteSubscriptionUseCase,
  HasInCompleteSubscriptionUseCaseToken,
} from "../features/home/domain/usecases/has_in_complete_subscription_use_case";
import {
  CarListCubit,
  CarListCubitToken,
} from "../features/home/presentation/cubit/car_list_cubit";
import { HomeCubit } from "../features/home/presentation/cubit/home_cubit";
import { HomeCubitToken } from "../features/home/presentation/cubit/home_cubit_token";
import {
  MainRemoteDataSourceImpl,
  MainRemoteDataSourceToken,
  MainRepositoryImpl,
  MainService,
  MainServiceToken,
} from "../features/main/data/main_remote_data_source";
import {
  MainRepositoryToken,
  UrgentRequestUseCase,
  UrgentRequestUseCaseToken,
} from "../features/main/domain/main_repository";
import { BottomNavigationBarBloc } from "../features/main/presentation/bloc/bottom_navigation_bar_bloc";
import { BottomNavigationBarBlocToken } from "../features/main/presentation/bloc/bottom_navigation_bar_token";
import {
  UrgentRequestCubit,
  UrgentRequestCubitToken,
} from "../features/main/presentation/cubit/urgent_request_cubit";
import {
  SplashRemoteDataSourceImpl,
  SplashRemoteDataSourceToken,
} from "../features/splash/data/data_sources/splash_remote_data_source";
import { SplashRepositoryImpl } from "../features/splash/data/repositories/splash_repository_impl";
import { SplashRepositoryToken } from "../features/splash/domain/repositories/splash_repository";
import {
  GetProfileUseCase,
  GetProfileUseCaseToken,
} from "../features/splash/domain/usecases/get_profile_use_case";
import { SplashCubit, SplashCubitToken } from "../features/splash/presentation/cubit/splash_cubit";
import type { ServiceLocator, Token } from "../platform/locator";
import * as T from "./core_tokens";

/**
 * Only stores construction routines; no object is made by this call. The routines reach for rows
 * of the data core, such as the API client and the user's local data source, so those have to be
 * registered by the first lookup, though not necessarily before this function runs.
 */
export function registerAppFrame(locator: ServiceLocator): void {
  const get = <V>(token: Token<V>): V => locator.get(token);
  // Gives one shared object per token, made on the first lookup and returned again afterwards.
  const lazy = <V>(token: Token<V>, create: () => V) =>
    locator.registerLazySingleton(token, create);
  // Runs the routine at every lookup, so each caller gets a state holder of its own while the use
  // cases behind it stay shared.
  const factory = <V>(token: Token<V>, create: () => V) => locator.registerFactory(token, create);

  // A lookup of GetProfileUseCaseToken walks this chain from the far end: the use case asks for
  // the repository, the repository for this data source, and this one for the user service and
  // then the user's local data source. The data source is therefore finished first and the use
  // case last.
  lazy(
    SplashRemoteDataSourceToken,
    () => new SplashRemoteDataSourceImpl(get(T.UserServiceToken), get(T.UserLocalDataSourceToken)),
  );
  lazy(SplashRepositoryToken, () => new SplashRepositoryImpl(get(SplashRemoteDataSourceToken)));
  lazy(GetProfileUseCaseToken, () => new GetProfileUseCase(get(SplashRepositoryToken)));

  // The biometric data source in register_auth.ts looks this token up as well, so the row serves
  // more than the urgent request chain below.
  lazy(MainServiceToken, () => new MainService(get(T.ApiClientToken)));
  lazy(MainRemoteDataSourceToken, () => new MainRemoteDataSourceImpl(get(MainServiceToken)));
  lazy(MainRepositoryToken, () => new MainRepositoryImpl(get(MainRemoteDataSourceToken)));
  lazy(UrgentRequestUseCaseToken, () => new UrgentRequestUseCase(get(MainRepositoryToken)));

  factory(
    ThemesBlocToken,
    () => new ThemesBloc(get(T.GetThemeUseCaseToken), get(T.SetThemeUseCaseToken)),
  );
  // Arguments are evaluated left to right, so on a fresh locator the whole profile chain is made
  // before the biometric use case is looked up.
  factory(
    SplashCubitToken,
    () => new SplashCubit(get(GetProfileUseCaseToken), get(T.HasBiometricUseCaseToken)),
  );
  factory(BottomNavigationBarBlocToken, () => new BottomNavigationBarBloc());
  factory(PermissionCubitToken, () => new PermissionCubit());
  // If the user repository does not exist yet, the first lookup makes it with its data sources;
  // the second use case then wraps that same repository.
  factory(
    UserCubitToken,
    () => new UserCubit(get(T.UpdateUserUseCaseToken), get(T.HasUserTokenUseCaseToken)),
  );
  // The holder is new each time, but the use case, repository, data source and service under it
  // are made once.
  factory(UrgentRequestCubitToken, () => new UrgentRequestCubit(get(UrgentRequestUseCaseToken)));

  // The home feature's registration has to come after this call for its rows to take the place of
  // these.
  registerHomeLeast(locator);
}

/**
 * The least of the home feature that the main page's route needs: the home state holder
 * with its incomplete-subscription check, and the car list from a fresh profile. The home
 * feature replaces these rows with its own.
 */
function registerHomeLeast(locator: ServiceLocator): void {
  const get = <V>(token: Token<V>): V => locator.get(token);
  // The start of the chain behind the incomplete-subscription check: service, remote data source,
  // repository, use case. It is made the first time a home state holder is asked for.
  locator.registerLazySingleton(HomeServiceToken, () => new HomeService(get(T.ApiClientToken)));
  locator.registerLazySingleton(
    HomeRemoteDataSourceToken,
    () => new HomeRemoteDataSourceImpl(get(HomeServiceToken)),
  );
  // The local data source is the same object that the user repository is given, so both work
  // through one instance.
  locator.registerLazySingleton(
    HomeRepositoryToken,
    () => new HomeRepositoryImpl(get(HomeRemoteDataSourceToken), get(T.UserLocalDataSourceToken)),
  );
  locator.registerLazySingleton(
    HasInCompleteSubscriptionUseCaseToken,
    () => new HasInCompleteSubscriptionUseCase(get(HomeRepositoryToken)),
  );
  locator.registerFactory(
    HomeCubitToken,
    () => new HomeCubit(get(HasInCompleteSubscriptionUseCaseToken)),
  );
  // Depends on the data core's use case alone, so asking for the car list does not bring the home
  // service, data source or repository of the rows above into being.
  locator.registerFactory(CarListCubitToken, () => new CarListCubit(get(T.UpdateUserUseCaseToken)));
}
