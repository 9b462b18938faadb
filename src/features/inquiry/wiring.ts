// The inquiry pages' tokens, and their wiring module: a data layer without operations,
// which nothing looks up, and the fines form's state holder, fetched with that form.
import { featureModule } from "@/platform/locator";

export * from "./tokens";

/** Registers the inquiry rows in a locator once; the fines form awaits it. */
export const inquiryModule = featureModule(
  "inquiry",
  async () => (await import("./registration")).registerInquiry,
);
