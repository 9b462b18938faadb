// The app's plain pages by name (see core/routes/page_openers.ts). Each loads its code with
// its first opening, so none of it joins the first route; the page is pushed at the tap.
import type { ComponentType } from "react";
import { lazyPage } from "../core/routes/lazy_page";
import type { PageName } from "../core/routes/page_openers";
import { InvoicePaymentPage } from "../features/invoice_payment";

export const appPages: Readonly<Record<PageName, ComponentType>> = {
  weather: lazyPage(async () => (await import("../features/weather")).WeatherPage),
  speedMeter: lazyPage(async () => (await import("../features/speed_meter")).SpeedmeterPage),
  compass: lazyPage(async () => (await import("../features/compass")).CompassPage),
  // Its entry is in the first route already: the invoice route table names this page.
  invoicePayment: InvoicePaymentPage,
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
