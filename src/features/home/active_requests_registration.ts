// The rows of the active relief requests and of their cancellation, fetched with the home
// tab's box (see `activeRequestsModule`). The home repository is registered at start-up.
import { GetCancelReasonsUseCaseToken } from "@/core/wiring";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import {
  ActiveRequestsDetailCubitToken,
  ActiveServiceRequestCubitToken,
  CancelReliefRequestUseCaseToken,
  GetActiveServiceRequestUseCaseToken,
} from "./active_requests_tokens";
import { HomeRepositoryToken } from "./domain/home_repository";
import {
  CancelReliefRequestUseCase,
  GetActiveServiceRequestUseCase,
} from "./domain/usecases/active_request_use_cases";
import { ActiveRequestsDetailCubit } from "./presentation/cubit/active_requests_detail_cubit";
import { ActiveServiceRequestCubit } from "./presentation/cubit/active_service_request_cubit";

/**
 * Registers two shared use cases and two holders made anew at each lookup. The get calls sit
 * inside the callbacks, so nothing is built here; the home repository and the cancel reasons use
 * case must be registered by the time a row is first looked up.
 */
export function registerActiveRequests(locator: ServiceLocator): void {
  const { get, lazy, factory } = rowsOf(locator);
  // One instance serves every box, as does the cancellation below.
  lazy(
    GetActiveServiceRequestUseCaseToken,
    () => new GetActiveServiceRequestUseCase(get(HomeRepositoryToken)),
  );
  lazy(
    CancelReliefRequestUseCaseToken,
    () => new CancelReliefRequestUseCase(get(HomeRepositoryToken)),
  );
  factory(
    ActiveServiceRequestCubitToken,
    () => new ActiveServiceRequestCubit(get(GetActiveServiceRequestUseCaseToken)),
  );
  // A factory, so one detail page's state does not reach the next. The order of the two lookups is
  // the order in which a first lookup makes the use cases, which the registration test pins.
  factory(
    ActiveRequestsDetailCubitToken,
    () =>
      new ActiveRequestsDetailCubit(
        get(CancelReliefRequestUseCaseToken),
        get(GetCancelReasonsUseCaseToken),
      ),
  );
}
