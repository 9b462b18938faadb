// The weather feature's public entries: the page, which loads with its code and wiring, and the way
// to open it. The page has no route name: it opens as a plain page.
import { createElement } from "react";
import { lazyFeaturePage } from "@/core/routes/lazy_page";
import { materialRoute } from "@/core/routes/route_table";
import type { Navigator } from "@/platform/navigator";
import { weatherModule } from "./wiring";

/** The weather page (`Weather`), loaded with its code on first use. */
export const WeatherPage = lazyFeaturePage(
  weatherModule,
  async () => (await import("./presentation/pages/Weather")).Weather,
);

/** Opens the weather page over the current one, as the home page's weather tile does. */
export function openWeather(navigator: Navigator): Promise<unknown> {
  return navigator.pushRoute(materialRoute(createElement(WeatherPage)));
}
