// The invoice payment's route table. Its one name has another first segment than the table's
// ("invoice", not "invoicePayment"), so the dispatcher never reaches it: the openers push the
// page itself (`openInvoicePayment`).
import { plainRow, routeTable } from "@/core/routes/route_table";
import type { RouteTypes } from "@/platform/navigator";
import { InvoicePaymentPage } from "../index";

declare module "@/platform/navigator" {
  interface RouteMap {
    "/invoice/page": RouteTypes;
  }
}

export const InvoicePaymentRoutes = routeTable([
  plainRow("/invoice/page", () => <InvoicePaymentPage />),
]);
