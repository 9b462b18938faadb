// The invoice payment feature's rows; the state holder's dependencies are looked up in its
// constructor's parameter order.
import { InvoicePaymentUseCaseToken } from "@/core/wiring";
import { GetCarsUseCaseToken } from "@/features/home";
import { CarUseCaseToken } from "@/features/relief";
import { AddNewCarUseCaseToken } from "@/features/user_cars";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import { InvoicePaymentCubit } from "./presentation/cubit/invoice_payment_cubit";
import { InvoicePaymentCubitToken } from "./tokens";

export function registerInvoicePayment(locator: ServiceLocator): void {
  const { get, factory } = rowsOf(locator);
  factory(
    InvoicePaymentCubitToken,
    () =>
      new InvoicePaymentCubit(
        get(CarUseCaseToken),
        get(InvoicePaymentUseCaseToken),
        get(AddNewCarUseCaseToken),
        get(GetCarsUseCaseToken),
      ),
  );
}
