// The rows that load with the user cars page: its state holder, a new one for every page.
import { UserSubscriptionHistoryUseCaseToken } from "../../core/wiring";
import { rowsOf, type ServiceLocator } from "../../platform/locator";
import { recogniseLatinText } from "../../platform/textRecognition";
import { UserCarsCubit } from "./presentation/cubit/user_cars_cubit";
import {
  AddNewCarUseCaseToken,
  GetCarInfoByChassisUseCaseToken,
  RemoveCarUseCaseToken,
  UserCarsCubitToken,
} from "./wiring";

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
}
