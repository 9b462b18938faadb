// The tokens of the active requests' rows and their wiring module. They sit apart from the
// home feature's wiring so that they load with the home tab's box and the request pages,
// which look them up, rather than with the app's first route.
import { createToken, featureModule } from "../../platform/locator";
import type {
  CancelReliefRequestUseCase,
  GetActiveServiceRequestUseCase,
} from "./domain/usecases/active_request_use_cases";
import type { ActiveRequestsDetailCubit } from "./presentation/cubit/active_requests_detail_cubit";
import type { ActiveServiceRequestCubit } from "./presentation/cubit/active_service_request_cubit";

export const GetActiveServiceRequestUseCaseToken = createToken<GetActiveServiceRequestUseCase>(
  "GetActiveServiceRequestUseCase",
);
export const CancelReliefRequestUseCaseToken = createToken<CancelReliefRequestUseCase>(
  "CancelReliefRequestUseCase",
);
/** A new holder for every active-request box. */
export const ActiveServiceRequestCubitToken = createToken<ActiveServiceRequestCubit>(
  "ActiveServiceRequestCubit",
);
/** A new holder for every active-request detail page. */
export const ActiveRequestsDetailCubitToken = createToken<ActiveRequestsDetailCubit>(
  "ActiveRequestsDetailCubit",
);

/**
 * The rows of the active relief requests and their cancellation
 * (`active_requests_registration.ts`), fetched with the home tab's active-request box. The
 * request history's cancellation loads them too.
 */
export const activeRequestsModule = featureModule(
  "active requests",
  async () => (await import("./active_requests_registration")).registerActiveRequests,
);
