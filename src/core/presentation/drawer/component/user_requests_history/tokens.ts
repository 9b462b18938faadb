// The tokens of the rows that `wiring.ts` registers through its module. They sit
// apart so the rows (registration) and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
import type { ChangeTimeCubit } from "./change_time_cubit";
import type { UserRequestsHistoryCubit } from "./user_requests_history_cubit";

/** A new holder for every history page and every details page. */
export const UserRequestsHistoryCubitToken = createToken<UserRequestsHistoryCubit>(
  "UserRequestsHistoryCubit",
);
/** A new holder for every change-time page. */
export const ChangeTimeCubitToken = createToken<ChangeTimeCubit>("ChangeTimeCubit");
