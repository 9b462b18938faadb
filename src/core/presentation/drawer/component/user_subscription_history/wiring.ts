// The subscription history's token, and its wiring module: the rows themselves
// (`registration.ts`) are fetched with the page, so none of its classes load at start-up.
import { featureModule } from "@/platform/locator";

export * from "./tokens";

export const userSubscriptionHistoryModule = featureModule(
  "user_subscription_history",
  async () => (await import("./history_pages")).registerUserSubscriptionHistory,
);
