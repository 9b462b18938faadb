// The body-guarantee form's token, and its wiring module: the rows themselves
// (`guaranty_registration.ts`) are fetched with the form, after the relief rows its stored
// cars come from.
import { reliefModule } from "@/features/relief";
import { featureModule } from "@/platform/locator";

export { GuarantyCubitToken } from "./guaranty_tokens";

export const guarantyModule = featureModule(
  "guaranty",
  async () => (await import("./guaranty_registration")).registerGuaranty,
  [reliefModule],
);
