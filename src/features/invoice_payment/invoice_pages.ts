// The invoice payment's pages and rows, one chunk fetched at the first opening of a page.
export { InvoicePaymentListPage } from "./presentation/pages/InvoicePaymentListPage";
export { InvoicePaymentPage } from "./presentation/pages/InvoicePaymentPage";
export { registerInvoicePayment } from "./registration";
