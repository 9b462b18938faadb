// For the tests of pages that show the home tab: a car list whose server calls never
// answer, so the tab shows its loading box without a server.
import { getIt, type ServiceLocator } from "../../platform/locator";
import { CarListCubit, CarListCubitToken } from "./presentation/cubit/car_list_cubit";

export function idleCarListCubit(): CarListCubit {
  const never = { call: () => new Promise<never>(() => {}) };
  return new CarListCubit(never, never, never, never, never, never);
}

export function registerIdleCarListCubit(locator: ServiceLocator = getIt): void {
  if (locator.isRegistered(CarListCubitToken)) return;
  locator.registerFactory(CarListCubitToken, idleCarListCubit);
}
