// The app's plain pages by name (see core/routes/page_openers.ts). Each loads its code with
// its first opening, so none of it joins the first route; the page is pushed at the tap.
import type { ComponentType } from "react";
import { lazyPage } from "../core/routes/lazy_page";
import type { PageName } from "../core/routes/page_openers";

export const appPages: Readonly<Record<PageName, ComponentType>> = {
  weather: lazyPage(async () => (await import("../features/weather")).WeatherPage),
  speedMeter: lazyPage(async () => (await import("../features/speed_meter")).SpeedmeterPage),
  compass: lazyPage(async () => (await import("../features/compass")).CompassPage),
  invoicePayment: lazyPage(
    async () => (await import("../features/invoice_payment")).InvoicePaymentPage,
  ),
  tarselCardRequest: lazyPage(
    async () =>
      (await import("../core/presentation/drawer/component/info_page_set")).TarselCardRequest,
  ),
  requestHistory: lazyPage(
    async () =>
      (await import("../core/presentation/drawer/component/user_requests_history/open_history"))
        .UserRequestsHistoryPage,
  ),
  subscriptionHistory: lazyPage(
    async () =>
      (
        await import(
          "../core/presentation/drawer/component/user_subscription_history/open_subscription_history"
        )
      ).UserSubscriptionHistoryPage,
  ),
  developing: lazyPage(async () => (await import("../features/developing")).DevelopingPage),
};
