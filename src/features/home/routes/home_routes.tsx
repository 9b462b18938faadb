import type { EnumRoutes } from "@/common/constants/enum_routes";
import { CarEntity } from "@/core/domain/entities/car_entity";
import { GuarantyFilter } from "@/core/domain/entities/guaranty_filter";
import { GuarantySubmitFormRoutePage } from "@/core/presentation/drawer/component/production_introduction/guaranty/guaranty_page";
import { argumentRow, plainRow, routeTable } from "@/core/routes/route_table";
import { ReliefPage } from "@/features/relief";
import { UserCarsPage } from "@/features/user_cars";
import type { RouteTypes } from "@/platform/navigator";
import { SubscriptionRouteRows } from "../presentation/pages/subscription_page";
import { HomePage, SurveyTab } from "../presentation/pages/tab_pages";

declare module "@/platform/navigator" {
  interface RouteMap {
    "/home/page": RouteTypes;
    /** The car to show (an empty car to add one); the page may ask for the subscription tab. */
    "/home/UserCars": RouteTypes<CarEntity, EnumRoutes>;
    "/home/reliefPage": RouteTypes;
    "/home/surveyPage": RouteTypes;
  }
}

// The home tab loads with its first showing; the other pages are small and already part of
// the main page's tabs.
export const HomeRoutes = routeTable([
  plainRow("/home/page", () => <HomePage />),
  argumentRow(
    "/home/UserCars",
    (argument): argument is CarEntity => argument instanceof CarEntity,
    (car) => <UserCarsPage car={car} />,
  ),
  plainRow("/home/reliefPage", () => <ReliefPage />),
  plainRow("/home/surveyPage", () => <SurveyTab />),
  argumentRow("/home/guarantySubmitForm", GuarantyFilter.is, (filter) => (
    <GuarantySubmitFormRoutePage filter={filter} />
  )),
  // The sale form, the preview and the registered three-tab page load with the sale's wiring.
  ...SubscriptionRouteRows,
]);
