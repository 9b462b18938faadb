// The invoice payment feature's public entries: its page, which loads with its code and
// wiring, and the way to open it as a plain page.
import { createElement } from "react";
import { lazyFeaturePage } from "@/core/routes/lazy_page";
import { materialRoute } from "@/core/routes/route_table";
import type { Navigator } from "@/platform/navigator";
import { invoicePaymentModule } from "./wiring";

/** The invoice lookup page (`InvoicePaymentPage`), loaded with its code on first use. */
export const InvoicePaymentPage = lazyFeaturePage(
  invoicePaymentModule,
  async () => (await import("./invoice_pages")).InvoicePaymentPage,
);

/** Opens the invoice lookup over the current page. */
export function openInvoicePayment(navigator: Navigator): Promise<unknown> {
  return navigator.pushRoute(materialRoute(createElement(InvoicePaymentPage)));
}
