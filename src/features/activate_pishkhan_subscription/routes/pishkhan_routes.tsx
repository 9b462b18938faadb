/*
 * Adds the activation page's route to the typed route map and builds the page when the argument
 * passes the guard. The page's code is imported on demand, tied to the subscription pages' module.
 */
import { lazyFeaturePage } from "@/core/routes/lazy_page";
import { argumentRow, routeTable } from "@/core/routes/route_table";
import { type InCompleteSubscriptionEntity, InCompleteSubscriptionModel } from "@/features/home";
import { subscriptionsModule } from "@/features/home/presentation/pages/subscription_page";
import type { RouteTypes } from "@/platform/navigator";

declare module "@/platform/navigator" {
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

/**
 * Tests the class and not the fields, so a plain object with the same content fails.
 */
export const isIncompleteSubscription = (
  argument: unknown,
): argument is InCompleteSubscriptionModel => argument instanceof InCompleteSubscriptionModel;

/**
 * A wrong name or a refused argument makes the table answer null instead of a page.
 */
export const ActivatePishkhanRoutes = routeTable([
  argumentRow("/pishkhan/activateSubscription", isIncompleteSubscription, (subscription) => (
    <ActivatePishkhanSubscriptionPage subscription={subscription} />
  )),
]);
