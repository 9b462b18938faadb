// The pages the drawer opens, fetched together with the first one opened.
export { AboutUs } from "./about_us/AboutUs";
export { ContactUsWithMap } from "./contact_us/ContactUsWithMap";
export { ProductIntroduction } from "./production_introduction/ProductionIntroductionPages";
export { TarselCardRequest } from "./production_introduction/TarselCardRequest";
export { SocialResponsibility } from "./social_responsibility/SocialResponsibility";
export { SubscriptionHistoryPage } from "./user_subscription_history/open_subscription_history";
