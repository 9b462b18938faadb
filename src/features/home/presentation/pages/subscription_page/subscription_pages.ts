// The subscription sale's pages and rows, fetched together at their first opening: one chunk
// for the tab, the sale form, the preview, the registered three-tab page and the wiring.

// The product list's reader, which the home service fetches for the tab.
export { PelsoProductListModel } from "../../../data/models/pelso_product_models";
// The prepaid card's calls, likewise.
export {
  activateMarketingCard,
  validateMarketingCard,
} from "../../../data/subscription_activation_calls";
export { CustomSubscriptionPreviewPage } from "./custom_subscription/presentation/pages/CustomSubscriptionPreviewPage";
export { SubscriptionSaleFormPage } from "./SubscriptionSaleFormPage";
export { SubscriptionSalePage } from "./SubscriptionSalePage";
export { SubscriptionTab } from "./SubscriptionTab";
export { registerSubscriptions } from "./subscription_registration";
