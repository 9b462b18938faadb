// The compass's public entries: the page, which loads with its code, and the way to open
// it. The page has no route name: it opens as a plain page.
import { createElement } from "react";
import { lazyPage } from "@/core/routes/lazy_page";
import { materialRoute } from "@/core/routes/route_table";
import type { Navigator } from "@/platform/navigator";

/** The compass page (`Compass`), loaded with its code on first use. */
export const CompassPage = lazyPage(
  async () => (await import("./presentation/pages/Compass")).Compass,
);

/** Opens the compass over the current page, as the home page's compass tile does. */
export function openCompass(navigator: Navigator): Promise<unknown> {
  return navigator.pushRoute(materialRoute(createElement(CompassPage)));
}
