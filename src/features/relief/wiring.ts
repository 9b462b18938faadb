// The relief feature's tokens, and its wiring module: the rows themselves (`registration.ts`)
// are fetched with the relief pages, or by a feature that lists `reliefModule` among the
// modules it needs (the sale forms read the stored cars through `CarUseCase`).
import { featureModule } from "@/platform/locator";

export * from "./tokens";

/** Registers the relief rows in a locator once; the relief pages await it. */
export const reliefModule = featureModule(
  "relief",
  async () => (await import("./registration")).registerRelief,
);
