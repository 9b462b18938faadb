/*
 * Declares the inquiry routes' types and maps each name to a page whose code is imported on
 * demand. The form is tied to the feature's module because it needs registered rows, while the two
 * sample pages need only their code.
 */
import { lazyFeaturePage, lazyPage } from "@/core/routes/lazy_page";
import { plainRow, routeTable } from "@/core/routes/route_table";
import type { RouteTypes } from "@/platform/navigator";
import { inquiryModule } from "../wiring";

declare module "@/platform/navigator" {
  interface RouteMap {
    "/inquiry/paymentPage": RouteTypes;
    "/inquiry/negativePoint": RouteTypes;
    "/inquiry/carCardDocument": RouteTypes;
  }
}

/**
 * Both sample pages go through this one import, so they share a single module load.
 */
const samples = () => import("../presentation/pages/sample_pages");

/**
 * The form looks up its cubit while rendering, so a plain `lazyPage` would not ensure that
 * `registerInquiry` had run first.
 */
const PaymentInquiryPage = lazyFeaturePage(
  inquiryModule,
  async () => (await import("../presentation/pages/PaymentInquiryPage")).PaymentInquiryPage,
);
const NegativePointInquiryPage = lazyPage(async () => (await samples()).NegativePointInquiryPage);
const CarCardAndDocumentInquiryPage = lazyPage(
  async () => (await samples()).CarCardAndDocumentInquiryPage,
);

export const InquiryRoutes = routeTable([
  plainRow("/inquiry/paymentPage", () => <PaymentInquiryPage />),
  plainRow("/inquiry/negativePoint", () => <NegativePointInquiryPage />),
  plainRow("/inquiry/carCardDocument", () => <CarCardAndDocumentInquiryPage />),
]);
