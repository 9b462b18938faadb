// How other features open the speedometer: as a plain page without a route name, which
// loads with it.
import { lazyPage } from "../../../core/routes/lazy_page";
import { materialRoute } from "../../../core/routes/route_table";
import type { Route } from "../../../platform/navigator";

export const Speedmeter = lazyPage(
  async () => (await import("../presentation/pages/Speedmeter")).Speedmeter,
);

/** The speedometer page's route, for `navigator.pushRoute`. */
export function speedmeterRoute(): Route {
  return materialRoute(<Speedmeter />);
}
