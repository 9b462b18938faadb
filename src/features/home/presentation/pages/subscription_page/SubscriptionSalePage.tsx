// The one entry of the sale's page chunk: each route, and tab 1, names the page it shows.

import type { PelsoProductEntity } from "@/features/home";
import type { InquiryEntity } from "./custom_subscription/data/models/inquiry_entity";
import { CustomSubscriptionFormPage } from "./custom_subscription/presentation/pages/CustomSubscriptionFormPage";
import { CustomSubscriptionPreviewPage } from "./custom_subscription/presentation/pages/CustomSubscriptionPreviewPage";
import { SubscriptionPageBody } from "./SubscriptionPageBody";
import { SubscriptionSaleFormPage } from "./SubscriptionSaleFormPage";
import { SubscriptionTab } from "./SubscriptionTab";

/**
 * A union keyed by `page`, so data travels only with the page that needs it: the preview can't be
 * named without its inquiry, while the sale form must pass `product` but may pass undefined.
 */
export type SubscriptionSalePageProps =
  | { page: "tab" }
  | { page: "saleForm"; product: PelsoProductEntity | undefined }
  | { page: "threeTabs" }
  | { page: "customForm" }
  | { page: "preview"; inquiry: InquiryEntity };

export function SubscriptionSalePage(props: SubscriptionSalePageProps) {
  // Narrowing on `page` is what makes `props.product` and `props.inquiry` readable in their cases.
  // There is no default, so a value added to the union needs its own case here, or the component
  // returns undefined.
  switch (props.page) {
    case "tab":
      return <SubscriptionPageBody />;
    case "saleForm":
      return <SubscriptionSaleFormPage product={props.product} />;
    case "threeTabs":
      return <SubscriptionTab />;
    case "customForm":
      return <CustomSubscriptionFormPage />;
    case "preview":
      return <CustomSubscriptionPreviewPage inquiry={props.inquiry} />;
  }
}
