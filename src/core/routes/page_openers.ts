// The pages that open as plain pages, without a route name of their own (the address bar
// keeps the page below), by a typed name. The home tiles and the drawer open each other's
// pages, and the features' pages, through it without importing them; the app registers
// every page once, at start (src/app/page_openers.ts).
import { type ComponentType, createElement } from "react";
import type { Navigator } from "@/platform/navigator";
import { materialRoute } from "./route_table";

/** The plain pages by name. */
export type PageName =
  | "weather"
  | "speedMeter"
  | "compass"
  | "invoicePayment"
  | "tarselCardRequest"
  | "requestHistory"
  | "subscriptionHistory"
  | "developing";

let pages: Readonly<Record<PageName, ComponentType>> | null = null;

/** Every name with its page (one that loads its code itself); a later call replaces them. */
export function registerPages(table: Readonly<Record<PageName, ComponentType>>): void {
  pages = table;
}

/**
 * Pushes the named page over the current one at once, as a plain page, and answers what it
 * is popped with; before the app has registered its pages it opens nothing.
 */
export function openPage(navigator: Navigator, name: PageName): Promise<unknown> {
  const page = pages?.[name];
  return page === undefined
    ? Promise.resolve(undefined)
    : navigator.pushRoute(materialRoute(createElement(page)));
}

/** Starts fetching the named page's code, when it loads its code itself (a tile under the finger). */
export function preloadPage(name: PageName): void {
  const page = pages?.[name] as { preload?(): Promise<void> } | undefined;
  void page?.preload?.();
}
