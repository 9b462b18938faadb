// The body-guarantee form's token, and its wiring module: the rows themselves
// (`guaranty_registration.ts`) are fetched with the form, after the relief rows its stored
// cars come from.

import { reliefModule } from "../../../../../../features/relief";
import { createToken, featureModule } from "../../../../../../platform/locator";
import type { GuarantyCubit } from "./guaranty_cubit";

/** A new state holder for every guarantee form. */
export const GuarantyCubitToken = createToken<GuarantyCubit>("GuarantyCubit");

export const guarantyModule = featureModule(
  "guaranty",
  async () => (await import("./guaranty_registration")).registerGuaranty,
  [reliefModule],
);
