// The pages that open as plain pages, without a route name of their own (the address bar
// keeps the page below), by a typed name. The home tiles and the drawer open each other's
// pages, and the features' pages, through it without importing them; the app registers
// every opener once, at start (src/app/page_openers.ts).
import type { Navigator } from "../../platform/navigator";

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

/** Pushes its page over the current one; answers what the page is popped with. */
export type PageOpener = (navigator: Navigator) => Promise<unknown>;

let openers: Readonly<Record<PageName, PageOpener>> | null = null;

/** Every name with its opener; a later call replaces the table. */
export function registerPageOpeners(table: Readonly<Record<PageName, PageOpener>>): void {
  openers = table;
}

/** Opens the named page; before the app has registered its openers it opens nothing. */
export function openPage(navigator: Navigator, name: PageName): Promise<unknown> {
  return openers === null ? Promise.resolve(undefined) : openers[name](navigator);
}
