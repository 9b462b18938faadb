// For the tests of pages that show the home tab: a car list whose server calls never
// answer, so the tab shows its loading box without a server, and use cases behind the
// tile box and the active-request box that never answer either, so the tiles show their
// defaults and the active-request box its contact box; and for those that show the
// subscription tab, the sale's rows over use cases that never answer, so the tab shows its
// heading and spinner.
import axios from "axios";
import { CarListCubitToken } from "@/core/presentation/cars/car_list_port";
import {
  ApiClientToken,
  DeleteFeatureUseCaseToken,
  GetCancelReasonsUseCaseToken,
  GetFeatureUseCaseToken,
  SubscriptionBuyUseCaseToken,
  UpdateFeatureUseCaseToken,
  UpdateUserUseCaseToken,
  UserLocalDataSourceToken,
  UserRemoteDataSourceToken,
} from "@/core/wiring";
import { getIt, type ServiceLocator, type Token } from "@/platform/locator";
import { HomeRepositoryToken } from "./domain/home_repository";
import { CarListCubit } from "./presentation/cubit/car_list_cubit";
import { loadSubscriptionPages, subscriptionsModule } from "./presentation/pages/subscription_page";

const never = { call: () => new Promise<never>(() => {}) };

export function idleCarListCubit(): CarListCubit {
  return new CarListCubit(never, never, never, never, never, never);
}

export function registerIdleCarListCubit(locator: ServiceLocator = getIt): void {
  if (locator.isRegistered(CarListCubitToken)) return;
  locator.registerFactory(CarListCubitToken, idleCarListCubit);
}

function idleIn(locator: ServiceLocator) {
  return (token: Token<unknown>, value: unknown) => {
    if (!locator.isRegistered(token)) locator.registerSingleton(token, value);
  };
}

/** What the home and survey tabs' own rows look up, answering nothing. */
export function registerIdleHomeTabDependencies(locator: ServiceLocator = getIt): void {
  const idle = idleIn(locator);
  idle(DeleteFeatureUseCaseToken, never);
  idle(GetFeatureUseCaseToken, never);
  idle(UpdateFeatureUseCaseToken, never);
  idle(UpdateUserUseCaseToken, never);
  idle(GetCancelReasonsUseCaseToken, never);
  idle(HomeRepositoryToken, new Proxy({}, { get: () => never.call }));
}

/** What the subscription tab's rows look up, answering nothing. */
export function registerIdleSubscriptionTab(locator: ServiceLocator = getIt): void {
  const idle = idleIn(locator);
  idle(UpdateUserUseCaseToken, never);
  idle(SubscriptionBuyUseCaseToken, never);
  idle(HomeRepositoryToken, {});
  // Made for the sale's and the stored cars' chains, never used by the tab.
  idle(ApiClientToken, axios.create());
  idle(UserLocalDataSourceToken, {});
  idle(UserRemoteDataSourceToken, {});
}

/** Fetches the subscription tab's code and rows ahead, so a test's first showing is quick. */
export async function preloadSubscriptionTab(locator: ServiceLocator = getIt): Promise<void> {
  await Promise.all([loadSubscriptionPages(), subscriptionsModule.load(locator)]);
}
