// The subscription sale's pages and rows, fetched together at their first opening: one chunk
// for the tab, the sale form, the preview, the registered three-tab page and the wiring.

export { CustomSubscriptionPreviewPage } from "./custom_subscription/presentation/pages/CustomSubscriptionPreviewPage";
export { SubscriptionSaleFormPage } from "./SubscriptionSaleFormPage";
export { SubscriptionSalePage } from "./SubscriptionSalePage";
export { SubscriptionTab } from "./SubscriptionTab";
export { registerSubscriptions } from "./subscription_registration";
