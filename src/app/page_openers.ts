// The app's plain pages by name (see core/routes/page_openers.ts). Each loads its code with
// its first opening or a preload, so none of it joins the first route.
import type { ComponentType } from "react";
import { lazyPage } from "@/core/routes/lazy_page";
import type { PageName } from "@/core/routes/page_openers";
import { InvoicePaymentPage } from "@/features/invoice_payment";

/**
 * A page whose component comes with its code. The component fetched may itself be a lazily
 * loaded page (most are): its own code and rows are fetched before this one resolves, so the
 * page draws at once when it opens, in one wave.
 */
export function loadedPage(load: () => Promise<ComponentType & { preload?(): Promise<void> }>) {
  return lazyPage(async () => {
    const Page = await load();
    await Page.preload?.();
    return Page;
  });
}

export const appPages: Readonly<Record<PageName, ComponentType>> = {
  weather: loadedPage(async () => (await import("@/features/weather")).WeatherPage),
  speedMeter: loadedPage(async () => (await import("@/features/speed_meter")).SpeedmeterPage),
  compass: loadedPage(async () => (await import("@/features/compass")).CompassPage),
  // Its entry is in the first route already: the invoice route table names this page.
  invoicePayment: InvoicePaymentPage,
  tarselCardRequest: loadedPage(
    async () =>
      (await import("@/core/presentation/drawer/component/info_page_set")).TarselCardRequest,
  ),
  requestHistory: loadedPage(
    async () =>
      (await import("@/core/presentation/drawer/component/user_requests_history/open_history"))
        .UserRequestsHistoryPage,
  ),
  subscriptionHistory: loadedPage(
    async () =>
      (
        await import(
          "@/core/presentation/drawer/component/user_subscription_history/open_subscription_history"
        )
      ).UserSubscriptionHistoryPage,
  ),
  developing: loadedPage(async () => (await import("@/features/developing")).DevelopingPage),
};
