// The body-guarantee form's rows; the state holder's dependencies are looked up in its
// constructor's parameter order.

import {
  SubmitBasicGuarantyUseCaseToken,
  SubmitEconomyGuarantyUseCaseToken,
  SubmitFullGuarantyUseCaseToken,
  UpdateUserUseCaseToken,
} from "@/core/wiring";
import { CarUseCaseToken } from "@/features/relief";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import { GuarantyCubit } from "./guaranty_cubit";
import { GuarantyCubitToken } from "./guaranty_tokens";

/**
 * The cubit takes its three submit use cases as parameters of one type, so swapping two of these
 * lookups still compiles and quietly sends a tier's request through another tier's use case.
 */
export function registerGuaranty(locator: ServiceLocator): void {
  const { get, factory } = rowsOf(locator);
  // The lookups sit inside the closure, so they run when a form asks for its cubit and not while
  // the rows are being registered.
  factory(
    GuarantyCubitToken,
    () =>
      new GuarantyCubit(
        get(SubmitFullGuarantyUseCaseToken),
        get(UpdateUserUseCaseToken),
        get(SubmitBasicGuarantyUseCaseToken),
        get(SubmitEconomyGuarantyUseCaseToken),
        get(CarUseCaseToken),
      ),
  );
}
