// The request history's tokens, and its wiring module: the rows (`registration.ts`) are
// fetched with the history pages, so none of their classes load at start-up.
import { activeRequestsModule } from "../../../../../features/home";
import { onSiteServicesModule } from "../../../../../features/on_site_services";
import { createToken, featureModule } from "../../../../../platform/locator";
import type { ChangeTimeCubit } from "./change_time_cubit";
import type { UserRequestsHistoryCubit } from "./user_requests_history_cubit";

/** A new holder for every history page and every details page. */
export const UserRequestsHistoryCubitToken = createToken<UserRequestsHistoryCubit>(
  "UserRequestsHistoryCubit",
);
/** A new holder for every change-time page. */
export const ChangeTimeCubitToken = createToken<ChangeTimeCubit>("ChangeTimeCubit");

export const requestHistoryModule = featureModule(
  "request history",
  async () => (await import("./registration")).registerUserRequestsHistory,
  [activeRequestsModule, onSiteServicesModule],
);
