// The subscription history's rows. Its state holder's dependencies are looked up in its
// constructor's parameter order, the car list and cover-car catalogue too, which it does
// not keep.

import { UpdateUserUseCaseToken, UserSubscriptionHistoryUseCaseToken } from "@/core/wiring";
import { GetCarsUseCaseToken } from "@/features/home";
import { GetAllCoverCarsUseCaseToken } from "@/features/user_cars";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import { UserSubscriptionHistoryCubit } from "./presentation/user_subscription_history_cubit";
import { UserSubscriptionHistoryCubitToken } from "./tokens";

export function registerUserSubscriptionHistory(locator: ServiceLocator): void {
  const { get, factory, notKept } = rowsOf(locator);
  factory(UserSubscriptionHistoryCubitToken, () => {
    const history = get(UserSubscriptionHistoryUseCaseToken);
    return notKept(GetCarsUseCaseToken, () => {
      const updateUser = get(UpdateUserUseCaseToken);
      return notKept(
        GetAllCoverCarsUseCaseToken,
        () => new UserSubscriptionHistoryCubit(history, updateUser),
      )();
    })();
  });
}
