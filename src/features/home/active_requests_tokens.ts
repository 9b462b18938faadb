// The tokens of the rows that `active_requests_wiring.ts` registers through its module. They sit
// apart so the rows (registration) and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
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
