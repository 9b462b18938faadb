// The subscription history's page and rows, one chunk fetched at its first opening.
export { UserSubscriptionHistory } from "./presentation/UserSubscriptionHistory";
export { registerUserSubscriptionHistory } from "./registration";
