// How other features open the compass: as a plain page without a route name, which loads
// with it.
import { lazyPage } from "../../../core/routes/lazy_page";
import { materialRoute } from "../../../core/routes/route_table";
import type { Route } from "../../../platform/navigator";

export const Compass = lazyPage(
  async () => (await import("../presentation/pages/Compass")).Compass,
);

/** The compass page's route, for `navigator.pushRoute`. */
export function compassRoute(): Route {
  return materialRoute(<Compass />);
}
