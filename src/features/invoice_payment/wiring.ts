// The invoice payment feature's token, and its wiring module: the rows themselves
// (`registration.ts`) are fetched with its pages, so none of its classes load at start-up.

import { reliefModule } from "@/features/relief";
import { featureModule } from "@/platform/locator";

export * from "./tokens";

/** Registers the feature's rows once, after the relief rows its stored cars come from. */
export const invoicePaymentModule = featureModule(
  "invoice_payment",
  async () => (await import("./invoice_pages")).registerInvoicePayment,
  [reliefModule],
);
