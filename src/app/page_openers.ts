// The app's plain pages by name (see core/routes/page_openers.ts). Each opener fetches the
// code that opens its page with the first tap, so none of it joins the first route.
import { createElement } from "react";
import type { PageName, PageOpener } from "../core/routes/page_openers";
import { materialRoute } from "../core/routes/route_table";

export const appPageOpeners: Readonly<Record<PageName, PageOpener>> = {
  weather: async (navigator) => (await import("../features/weather")).openWeather(navigator),
  speedMeter: async (navigator) =>
    (await import("../features/speed_meter")).openSpeedmeter(navigator),
  compass: async (navigator) => (await import("../features/compass")).openCompass(navigator),
  invoicePayment: async (navigator) =>
    (await import("../features/invoice_payment")).openInvoicePayment(navigator),
  tarselCardRequest: async (navigator) =>
    (await import("../core/presentation/drawer/component/info_pages")).openDrawerPage(
      navigator,
      "tarselCardRequest",
    ),
  requestHistory: async (navigator) =>
    (
      await import("../core/presentation/drawer/component/user_requests_history/open_history")
    ).openRequestHistory(navigator),
  subscriptionHistory: async (navigator) =>
    (
      await import(
        "../core/presentation/drawer/component/user_subscription_history/open_subscription_history"
      )
    ).openUserSubscriptionHistory(navigator),
  developing: async (navigator) => {
    const { DevelopingPage } = await import("../features/developing");
    return navigator.pushRoute(materialRoute(createElement(DevelopingPage)));
  },
};
