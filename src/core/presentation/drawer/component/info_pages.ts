// Opening the information pages. Each loads with its own code on first use, so the drawer
// adds only these openers to the first route.
import { createElement } from "react";
import type { Navigator } from "../../../../platform/navigator";
import { lazyPage } from "../../../routes/lazy_page";
import { materialRoute } from "../../../routes/route_table";

const ProductIntroductionPage = lazyPage(
  async () =>
    (await import("./production_introduction/ProductionIntroductionPages")).ProductIntroduction,
);
const AboutUsPage = lazyPage(async () => (await import("./about_us/AboutUs")).AboutUs);
const ContactUsPage = lazyPage(
  async () => (await import("./contact_us/ContactUsWithMap")).ContactUsWithMap,
);
const SocialResponsibilityPage = lazyPage(
  async () => (await import("./social_responsibility/SocialResponsibility")).SocialResponsibility,
);

function open(navigator: Navigator, page: Parameters<typeof createElement>[0]): Promise<unknown> {
  return navigator.pushRoute(materialRoute(createElement(page)));
}

export const openProductIntroduction = (navigator: Navigator) =>
  open(navigator, ProductIntroductionPage);
export const openAboutUs = (navigator: Navigator) => open(navigator, AboutUsPage);
export const openContactUs = (navigator: Navigator) => open(navigator, ContactUsPage);
export const openSocialResponsibility = (navigator: Navigator) =>
  open(navigator, SocialResponsibilityPage);

const PendingPage = lazyPage(async () => (await import("./PendingPage")).PendingPage);

/** A page whose content comes with its own work: its title over an empty body. */
export const openPendingPage = (navigator: Navigator, title: string) =>
  navigator.pushRoute(materialRoute(createElement(PendingPage, { title })));
