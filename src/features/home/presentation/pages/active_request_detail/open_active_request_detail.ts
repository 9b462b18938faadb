// Opens the detail page of an open request as a plain page, without a route name. The page,
// the map library and the maps' rows load with its first opening.
import { createElement } from "react";
import { lazyPage } from "@/core/routes/lazy_page";
import { materialRoute } from "@/core/routes/route_table";
import type { ActiveServiceRequestResponseEntity } from "@/features/home/data/models/active_service_request_response_model";
import type { Navigator } from "@/platform/navigator";

const ActiveRequestDetailPage = lazyPage(async () => {
  const [page, maps] = await Promise.all([
    import("./ActiveRequestDetailPage"),
    import("@/features/maps"),
  ]);
  await maps.mapsModule.load();
  return page.ActiveRequestDetailPage;
});

export function openActiveRequestDetail(
  navigator: Navigator,
  request: ActiveServiceRequestResponseEntity,
): Promise<unknown> {
  return navigator.pushRoute(materialRoute(createElement(ActiveRequestDetailPage, { request })));
}
