// The body-guarantee form, loaded with its code and rows at its first opening.
import { lazyFeaturePage } from "@/core/routes/lazy_page";
import { guarantyModule } from "./guaranty_wiring";

export const GuarantySubmitFormRoutePage = lazyFeaturePage(
  guarantyModule,
  async () => (await import("./GuarantySubmitFormPage")).GuarantySubmitFormPage,
);
