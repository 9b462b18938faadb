// The rows that load with the user cars page: its state holder, a new one for every page,
// and the idle car-form holder nothing looks up.
import { UserSubscriptionHistoryUseCaseToken } from "@/core/wiring";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import { recogniseLatinText } from "@/platform/textRecognition";
import { AddNewCarCubit } from "./presentation/cubit/add_new_car_cubit";
import { UserCarsCubit } from "./presentation/cubit/user_cars_cubit";
import {
  AddNewCarCubitToken,
  AddNewCarUseCaseToken,
  GetAllCoverCarsUseCaseToken,
  GetCarInfoByChassisUseCaseToken,
  RemoveCarUseCaseToken,
  UserCarsCubitToken,
} from "./tokens";

export function registerUserCarsPage(locator: ServiceLocator): void {
  const { get, factory } = rowsOf(locator);
  factory(
    UserCarsCubitToken,
    () =>
      new UserCarsCubit(
        get(UserSubscriptionHistoryUseCaseToken),
        get(AddNewCarUseCaseToken),
        get(RemoveCarUseCaseToken),
        get(GetCarInfoByChassisUseCaseToken),
        recogniseLatinText,
      ),
  );
  // Nothing looks it up; its construction still looks up what it is made with, keeping
  // none of it. The colour list's use case is left out: it comes with the relief pages.
  factory(AddNewCarCubitToken, () => {
    get(AddNewCarUseCaseToken);
    get(GetAllCoverCarsUseCaseToken);
    get(RemoveCarUseCaseToken);
    get(GetCarInfoByChassisUseCaseToken);
    return new AddNewCarCubit();
  });
}
