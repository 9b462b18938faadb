// For the tests of pages that show the home tab: a car list whose server calls never
// answer, so the tab shows its loading box without a server, and use cases behind the
// tile box that never answer either, so the tiles show their defaults.
import {
  DeleteFeatureUseCaseToken,
  GetFeatureUseCaseToken,
  UpdateFeatureUseCaseToken,
  UpdateUserUseCaseToken,
} from "../../core/wiring";
import { getIt, type ServiceLocator, type Token } from "../../platform/locator";
import { HomeRepositoryToken } from "./domain/home_repository";
import { CarListCubit, CarListCubitToken } from "./presentation/cubit/car_list_cubit";

const never = { call: () => new Promise<never>(() => {}) };

export function idleCarListCubit(): CarListCubit {
  return new CarListCubit(never, never, never, never, never, never);
}

export function registerIdleCarListCubit(locator: ServiceLocator = getIt): void {
  if (locator.isRegistered(CarListCubitToken)) return;
  locator.registerFactory(CarListCubitToken, idleCarListCubit);
}

/** What the home and survey tabs' own rows look up, answering nothing. */
export function registerIdleHomeTabDependencies(locator: ServiceLocator = getIt): void {
  const idle = (token: Token<unknown>, value: unknown) => {
    if (!locator.isRegistered(token)) locator.registerSingleton(token, value);
  };
  idle(DeleteFeatureUseCaseToken, never);
  idle(GetFeatureUseCaseToken, never);
  idle(UpdateFeatureUseCaseToken, never);
  idle(UpdateUserUseCaseToken, never);
  idle(HomeRepositoryToken, {});
}
