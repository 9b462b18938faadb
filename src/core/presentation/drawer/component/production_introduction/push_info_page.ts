import { type ComponentType, createElement } from "react";
import { materialRoute } from "@/core/routes/route_table";
import type { Navigator } from "@/platform/navigator";

/** Opens one of the information pages over the current one, as a plain page. */
export function pushInfoPage(navigator: Navigator, page: ComponentType): void {
  void navigator.pushRoute(materialRoute(createElement(page)));
}
