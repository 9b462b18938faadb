// The subscription history's token, and its wiring module: the rows themselves
// (`registration.ts`) are fetched with the page, so none of its classes load at start-up.
import { createToken, featureModule } from "../../../../../platform/locator";
import type { UserSubscriptionHistoryCubit } from "./presentation/user_subscription_history_cubit";

/** A new state holder for every opening of the history. */
export const UserSubscriptionHistoryCubitToken = createToken<UserSubscriptionHistoryCubit>(
  "UserSubscriptionHistoryCubit",
);

export const userSubscriptionHistoryModule = featureModule(
  "user_subscription_history",
  async () => (await import("./history_pages")).registerUserSubscriptionHistory,
);
