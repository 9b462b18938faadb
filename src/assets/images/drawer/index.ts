// The drawer's own pictures: its row icons, the profile picture and the footer's links.
import aboutUsUrl from "./about_us.svg";
import contactUsUrl from "./contact_us_icon.svg";
import aparatUrl from "./footer_aparat.svg";
import instagramUrl from "./footer_instagram.svg";
import linkedinUrl from "./footer_linkedin.svg";
import telegramUrl from "./footer_telegram.svg";
import subscriptionUrl from "./service_buy_extending.svg";
import socialUrl from "./social_responsibility.svg";
import userProfileUrl from "./user_profile.svg";

/**
 * The keys, not the file names, are what callers depend on, and the two can differ:
 * `subscriptionHistory` is service_buy_extending.svg. A picture can be swapped at its import
 * alone. `as const` makes the entries read-only for the type checker, not at run time.
 */
export const DrawerImages = {
  aboutUs: aboutUsUrl,
  contactUs: contactUsUrl,
  subscriptionHistory: subscriptionUrl,
  socialResponsibility: socialUrl,
  userProfile: userProfileUrl,
  linkedin: linkedinUrl,
  telegram: telegramUrl,
  instagram: instagramUrl,
  aparat: aparatUrl,
} as const;
