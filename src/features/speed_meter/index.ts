// The speedometer's public entries: the page, which loads with its code and wiring, and the
// way to open it. The page has no route name: it opens as a plain page.
import { createElement } from "react";
import { lazyFeaturePage } from "@/core/routes/lazy_page";
import { materialRoute } from "@/core/routes/route_table";
import type { Navigator } from "@/platform/navigator";
import { speedMeterModule } from "./wiring";

/** The speedometer page (`Speedmeter`), loaded with its code on first use. */
export const SpeedmeterPage = lazyFeaturePage(
  speedMeterModule,
  async () => (await import("./presentation/pages/Speedmeter")).Speedmeter,
);

/** Opens the speedometer over the current page, as the home page's speedometer tile does. */
export function openSpeedmeter(navigator: Navigator): Promise<unknown> {
  return navigator.pushRoute(materialRoute(createElement(SpeedmeterPage)));
}

export { speedMeterModule };
