// The subscription sale's pages, fetched together with their first opening: one chunk for
// the tab, the sale form, the preview and the registered three-tab page.
export { CustomSubscriptionPreviewPage } from "./custom_subscription/presentation/pages/CustomSubscriptionPreviewPage";
export { SubscriptionPageBody } from "./SubscriptionPageBody";
export { SubscriptionSaleFormPage } from "./SubscriptionSaleFormPage";
export { SubscriptionTab } from "./SubscriptionTab";
