import { lazyPage } from "../../../core/routes/lazy_page";
import { argumentRow, routeTable } from "../../../core/routes/route_table";
import type { RouteTypes } from "../../../platform/navigator";
import { type InCompleteSubscriptionEntity, InCompleteSubscriptionModel } from "../../home";

declare module "../../../platform/navigator" {
  interface RouteMap {
    /** The record the check reported; only one read from the server is served. */
    "/pishkhan/activateSubscription": RouteTypes<InCompleteSubscriptionEntity>;
  }
}

const ActivatePishkhanSubscriptionPage = lazyPage(
  async () =>
    (await import("../presentation/pages/ActivatePishkhanSubscriptionPage"))
      .ActivatePishkhanSubscriptionPage,
);

export const PishkhanRoutes = routeTable([
  argumentRow(
    "/pishkhan/activateSubscription",
    (argument): argument is InCompleteSubscriptionModel =>
      argument instanceof InCompleteSubscriptionModel,
    (subscription) => <ActivatePishkhanSubscriptionPage subscription={subscription} />,
  ),
]);
