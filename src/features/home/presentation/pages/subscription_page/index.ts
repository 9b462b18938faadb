// The subscription sale's public entry: the main page's subscription tab, the sale's wiring
// module, its rows of the home route table, and the records a test of those routes builds.
// The layout keeps the folder under home, whose data layer and route table it uses.
export { InquiryEntity } from "./custom_subscription/data/models/inquiry_entity";
export {
  InquiryRequestEntity,
  InquiryResponseEntity,
} from "./custom_subscription/data/models/inquiry_models";
export { SubscriptionPage } from "./SubscriptionPage";
export { loadSubscriptionPages, subscriptionsModule } from "./subscription_module";
export { SubscriptionRouteRows } from "./subscription_routes";
