// The tokens of the rows that `wiring.ts` registers through its module. They sit
// apart so the rows (registration) and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
import type { InvoicePaymentCubit } from "./presentation/cubit/invoice_payment_cubit";

/** A new state holder for every invoice payment page. */
export const InvoicePaymentCubitToken = createToken<InvoicePaymentCubit>("InvoicePaymentCubit");
