/*
 * Checks how three state holders are registered, using a locator filled by the real registration
 * functions. The table gives each holder's name, its token and the names its construction has to
 * look up. The test asks for the holder twice and compares the recorded lookups and the created
 * objects, so it pins both the order of the dependencies and which objects are shared.
 */
import { describe, expect, it } from "vitest";
import { registerGuaranty } from "@/core/presentation/drawer/component/production_introduction/guaranty/guaranty_registration";
import { GuarantyCubitToken } from "@/core/presentation/drawer/component/production_introduction/guaranty/guaranty_wiring";
import { registerUserSubscriptionHistory } from "@/core/presentation/drawer/component/user_subscription_history/registration";
import { UserSubscriptionHistoryCubitToken } from "@/core/presentation/drawer/component/user_subscription_history/wiring";
import { registerCore, registerNetwork } from "@/core/wiring";
import { registerHome } from "@/features/home/wiring";
import { registerInvoicePayment } from "@/features/invoice_payment/registration";
import { InvoicePaymentCubitToken } from "@/features/invoice_payment/wiring";
import { reliefModule } from "@/features/relief";
import { registerUserCars } from "@/features/user_cars/wiring";
import type { Token } from "@/platform/locator";
import { RecordingLocator } from "@/platform/locator/recording_locator";

/** Notes every lookup by name. */
class LookingLocator extends RecordingLocator {
  readonly looked: string[] = [];

  override get<T>(token: Token<T>): T {
    // Noted before the lookup runs, so a holder's own name stands ahead of the dependencies its
    // routine asks for.
    this.looked.push(token.name);
    return super.get(token);
  }
}

async function wired() {
  const locator = new LookingLocator();
  registerNetwork(locator);
  registerCore(locator);
  registerHome(locator);
  registerUserCars(locator);
  await reliefModule.load(locator);
  registerInvoicePayment(locator);
  registerUserSubscriptionHistory(locator);
  registerGuaranty(locator);
  // Empties the record of objects made while registering, so a test sees only what its own lookups
  // make.
  locator.takeMade();
  return locator;
}

describe("the invoice, history and guarantee state holders' rows", () => {
  it.each([
    [
      "InvoicePaymentCubit",
      InvoicePaymentCubitToken,
      ["CarUseCase", "InvoicePaymentUseCase", "AddNewCarUseCase", "GetCarsUseCase"],
    ],
    [
      "GuarantyCubit",
      GuarantyCubitToken,
      [
        "SubmitFullGuarantyUseCase",
        "UpdateUserUseCase",
        "SubmitBasicGuarantyUseCase",
        "SubmitEconomyGuarantyUseCase",
        "CarUseCase",
      ],
    ],
    [
      "UserSubscriptionHistoryCubit",
      UserSubscriptionHistoryCubitToken,
      [
        "UserSubscriptionHistoryUseCase",
        "GetCarsUseCase",
        "UpdateUserUseCase",
        "GetAllCoverCarsUseCase",
      ],
    ],
  ] as const)(
    "%s: its dependencies looked up in its constructor's order, a new one at every lookup",
    async (name, token, order) => {
      const locator = await wired();
      const first = locator.get(token as typeof InvoicePaymentCubitToken);
      // A holder is finished after everything it depends on, so its name comes last. Taking the
      // list also clears it for the final check.
      expect(locator.takeMade().at(-1)).toBe(name);
      // The shared objects exist now, so the second lookup shows only the holder's own.
      locator.looked.splice(0);
      const second = locator.get(token as typeof InvoicePaymentCubitToken);
      // Shared dependencies that already exist are returned without running their routines, so no
      // nested lookups appear. For InvoicePaymentCubit that leaves five names: the holder, then
      // its four use cases.
      expect(locator.looked).toEqual([name, ...order]);
      expect(second).not.toBe(first);
      // A dependency that was made anew at each lookup would add its name here.
      expect(locator.takeMade()).toEqual([name]);
    },
  );
});
