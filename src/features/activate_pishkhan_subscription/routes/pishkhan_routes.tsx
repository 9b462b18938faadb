import { lazyFeaturePage } from "../../../core/routes/lazy_page";
import { argumentRow, routeTable } from "../../../core/routes/route_table";
import type { RouteTypes } from "../../../platform/navigator";
import { type InCompleteSubscriptionEntity, InCompleteSubscriptionModel } from "../../home";
import { subscriptionsModule } from "../../home/presentation/pages/subscription_page";

declare module "../../../platform/navigator" {
  interface RouteMap {
    /** The record the check reported; only one read from the server is served. */
    "/pishkhan/activateSubscription": RouteTypes<InCompleteSubscriptionEntity>;
  }
}

// Its rows are registered with the subscription pages'.
const ActivatePishkhanSubscriptionPage = lazyFeaturePage(
  subscriptionsModule,
  async () =>
    (await import("../presentation/pages/ActivatePishkhanSubscriptionPage"))
      .ActivatePishkhanSubscriptionPage,
);

export const isIncompleteSubscription = (
  argument: unknown,
): argument is InCompleteSubscriptionModel => argument instanceof InCompleteSubscriptionModel;

export const ActivatePishkhanRoutes = routeTable([
  argumentRow("/pishkhan/activateSubscription", isIncompleteSubscription, (subscription) => (
    <ActivatePishkhanSubscriptionPage subscription={subscription} />
  )),
]);
