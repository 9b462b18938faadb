// Opening the drawer's pages. They load with the first one opened, so the drawer adds only
// these openers to the first route.
import { type ComponentType, createElement } from "react";
import { lazyPage } from "@/core/routes/lazy_page";
import { materialRoute } from "@/core/routes/route_table";
import type { Navigator } from "@/platform/navigator";

type PageSet = typeof import("./info_page_set");

const pageOf = <P extends object>(pick: (set: PageSet) => ComponentType<P>) =>
  lazyPage(async () => pick(await import("./info_page_set")));

const pages = {
  productIntroduction: pageOf((set) => set.ProductIntroduction),
  aboutUs: pageOf((set) => set.AboutUs),
  contactUs: pageOf((set) => set.ContactUsWithMap),
  socialResponsibility: pageOf((set) => set.SocialResponsibility),
  subscriptionHistory: pageOf((set) => set.SubscriptionHistoryPage),
  tarselCardRequest: pageOf((set) => set.TarselCardRequest),
};

export type DrawerPage = keyof typeof pages;

/** Opens one of the drawer's pages over the current one. */
export function openDrawerPage(navigator: Navigator, page: DrawerPage): Promise<unknown> {
  return navigator.pushRoute(materialRoute(createElement(pages[page])));
}
