// The home feature's rows of the wiring. Construction routines look their dependencies up
// in the constructor's parameter order, kept or not. The car list's use cases of the
// user-cars feature are looked up when a car list is made.

import { CarListCubitToken } from "@/core/presentation/cars/car_list_port";
import {
  ApiClientToken,
  UpdateUserUseCaseToken,
  UserLocalDataSourceToken,
  UserSubscriptionHistoryUseCaseToken,
} from "@/core/wiring";
import {
  AddNewCarUseCaseToken,
  GetAllCoverCarsUseCaseToken,
  RemoveCarUseCaseToken,
} from "@/features/user_cars";
import {
  deferredCode,
  featureModule,
  madeOnFirstCall,
  rowsOf,
  type ServiceLocator,
  type Token,
} from "@/platform/locator";
import { HomeRemoteDataSourceToken, HomeServiceToken } from "./data/home_data_tokens";
import { type HomeRepository, HomeRepositoryToken } from "./domain/home_repository";
import { HasInCompleteSubscriptionUseCaseToken } from "./domain/usecases/has_in_complete_subscription_use_case";
import {
  CancelHomeServiceRequestUseCaseToken,
  GetActiveSubscriptionUseCaseToken,
  GetCarsUseCaseToken,
  GetDefectsUseCaseToken,
  GetInVoiceCoUponPaymentUseCaseToken,
  GetMyReliefRequestUseCaseToken,
} from "./domain/usecases/home_use_case_tokens";
import {
  CancelHomeServiceRequestUseCase,
  GetActiveSubscriptionUseCase,
  GetInVoiceCoUponPaymentUseCase,
  GetMyReliefRequestUseCase,
} from "./domain/usecases/home_use_cases";
import { HomeCubitToken } from "./presentation/cubit/home_cubit_token";

export * from "./tokens";

/**
 * The rows of the home and survey tabs' own holders and of the survey call: fetched with
 * those tabs (`tab_registration.ts`), so their classes stay out of the first route.
 */
export const homeTabsModule = featureModule(
  "home tabs",
  async () => (await import("./tab_registration")).registerHomeTabs,
);

/** The main page's home holders: the main page loads them before it asks for one. */
export const homeHoldersCode = deferredCode(
  "the home state holders",
  () => import("./home_holders_code"),
);

type HomeDataCode = typeof import("./home_data_code");

/** The data layer's classes, fetched at the first call into it. */
const homeDataCode = deferredCode(
  "the home data layer",
  (): Promise<HomeDataCode> => import("./home_data_code"),
);

export function registerHome(locator: ServiceLocator): void {
  const { get, lazy, factory } = rowsOf(locator);

  // The client, data source and repository stand in for their classes until the first call.
  lazy(HomeServiceToken, () => {
    const client = get(ApiClientToken);
    return madeOnFirstCall(homeDataCode, (code) => new code.HomeService(client));
  });
  lazy(HomeRemoteDataSourceToken, () => {
    const service = get(HomeServiceToken);
    return madeOnFirstCall(homeDataCode, (code) => new code.HomeRemoteDataSourceImpl(service));
  });
  lazy(HomeRepositoryToken, () => {
    const remote = get(HomeRemoteDataSourceToken);
    const local = get(UserLocalDataSourceToken);
    return madeOnFirstCall(homeDataCode, (code) => new code.HomeRepositoryImpl(remote, local));
  });
  // The use cases, too, stand in for their classes until their first call.
  const overHome = <V extends object>(
    token: Token<V>,
    make: (code: HomeDataCode, repository: HomeRepository) => V,
  ) =>
    lazy(token, () => {
      const repository = get(HomeRepositoryToken);
      return madeOnFirstCall(homeDataCode, (code) => make(code, repository));
    });
  overHome(
    HasInCompleteSubscriptionUseCaseToken,
    (code, repository) => new code.HasInCompleteSubscriptionUseCase(repository),
  );
  overHome(GetDefectsUseCaseToken, (code, repository) => new code.GetDefectsUseCase(repository));
  lazy(GetCarsUseCaseToken, () => {
    const repository = get(HomeRepositoryToken);
    const updateUser = get(UpdateUserUseCaseToken);
    return madeOnFirstCall(homeDataCode, (code) => new code.GetCarsUseCase(repository, updateUser));
  });
  // Registered without an operation: looked up by nothing, their repository not kept.
  const unused = <V>(token: Token<V>, make: new () => V) =>
    lazy(token, () => {
      get(HomeRepositoryToken);
      return new make();
    });
  unused(GetActiveSubscriptionUseCaseToken, GetActiveSubscriptionUseCase);
  unused(GetInVoiceCoUponPaymentUseCaseToken, GetInVoiceCoUponPaymentUseCase);
  unused(GetMyReliefRequestUseCaseToken, GetMyReliefRequestUseCase);
  unused(CancelHomeServiceRequestUseCaseToken, CancelHomeServiceRequestUseCase);

  factory(
    HomeCubitToken,
    () => new (homeHoldersCode.get().HomeCubit)(get(HasInCompleteSubscriptionUseCaseToken)),
  );
  factory(
    CarListCubitToken,
    () =>
      new (homeHoldersCode.get().CarListCubit)(
        get(UserSubscriptionHistoryUseCaseToken),
        get(GetCarsUseCaseToken),
        get(GetAllCoverCarsUseCaseToken),
        get(AddNewCarUseCaseToken),
        get(RemoveCarUseCaseToken),
        get(UpdateUserUseCaseToken),
      ),
  );
}
