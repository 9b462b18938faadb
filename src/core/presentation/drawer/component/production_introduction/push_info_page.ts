import { type ComponentType, createElement } from "react";
import type { Navigator } from "../../../../../platform/navigator";
import { materialRoute } from "../../../../routes/route_table";

/** Opens one of the information pages over the current one, as a plain page. */
export function pushInfoPage(navigator: Navigator, page: ComponentType): void {
  void navigator.pushRoute(materialRoute(createElement(page)));
}
