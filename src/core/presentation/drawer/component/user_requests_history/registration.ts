// The request history's rows: a new state holder per page.

import {
  GetCancelReasonsUseCaseToken,
  GetRequestHistoryUseCaseToken,
  GetTrackingLinkUseCaseToken,
  UpdateUserUseCaseToken,
} from "@/core/wiring";
import {
  CancelHomeServiceRequestUseCaseToken,
  CancelReliefRequestUseCaseToken,
  GetCarsUseCaseToken,
} from "@/features/home";
import {
  ChangeTimeRequestUseCaseToken,
  GetAllocateInfoUseCaseToken,
  GetTimeTableWithRequestIdUseCaseToken,
} from "@/features/on_site_services";
import { GetAllCoverCarsUseCaseToken } from "@/features/user_cars";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import { ChangeTimeCubit } from "./change_time_cubit";
import { ChangeTimeCubitToken, UserRequestsHistoryCubitToken } from "./tokens";
import { UserRequestsHistoryCubit } from "./user_requests_history_cubit";

/**
 * Both rows take a builder that does its own lookups, so no use case is looked up at registration,
 * only when a holder is made. What the use cases depend on must therefore be registered before the
 * first history page opens, not before this call.
 */
export function registerUserRequestsHistory(locator: ServiceLocator): void {
  const { get, factory } = rowsOf(locator);
  // Looked up in this order; the profile refresh, the allocation and the on-site
  // cancellation are looked up and not kept.
  factory(UserRequestsHistoryCubitToken, () => {
    const history = get(GetRequestHistoryUseCaseToken);
    const reasons = get(GetCancelReasonsUseCaseToken);
    const cancel = get(CancelReliefRequestUseCaseToken);
    const cars = get(GetCarsUseCaseToken);
    get(UpdateUserUseCaseToken);
    const tracking = get(GetTrackingLinkUseCaseToken);
    get(GetAllocateInfoUseCaseToken);
    const coverCars = get(GetAllCoverCarsUseCaseToken);
    get(CancelHomeServiceRequestUseCaseToken);
    // The constructor's order is not the lookup order: tracking comes third here, ahead of cancel
    // and cars, though it is looked up after both. A new dependency has to match the constructor's
    // position.
    return new UserRequestsHistoryCubit(history, reasons, tracking, cancel, cars, coverCars);
  });
  // The two lookups are arguments, so they run left to right each time a change-time holder is
  // built: first the use case that changes the time, then the one that reads the timetable of a
  // request.
  factory(
    ChangeTimeCubitToken,
    () =>
      new ChangeTimeCubit(
        get(ChangeTimeRequestUseCaseToken),
        get(GetTimeTableWithRequestIdUseCaseToken),
      ),
  );
}
