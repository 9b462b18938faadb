import type { EnumRoutes } from "../../../common/constants/enum_routes";
import { CarEntity } from "../../../core/domain/entities/car_entity";
import { lazyPage } from "../../../core/routes/lazy_page";
import { argumentRow, plainRow, routeTable } from "../../../core/routes/route_table";
import type { RouteTypes } from "../../../platform/navigator";

declare module "../../../platform/navigator" {
  interface RouteMap {
    "/home/page": RouteTypes;
    /** The car to show (an empty car to add one); the page may ask for the subscription tab. */
    "/home/UserCars": RouteTypes<CarEntity, EnumRoutes>;
    "/home/reliefPage": RouteTypes;
    "/home/surveyPage": RouteTypes;
  }
}

// Every page loads with its route, so the first screen holds none of them.
const HomePage = lazyPage(
  async () => (await import("../presentation/pages/home_page/HomePage")).HomePage,
);
const UserCarsPage = lazyPage(async () => (await import("../../user_cars")).UserCarsPage);
const ReliefPage = lazyPage(async () => (await import("../../relief")).ReliefPage);
const SurveyTab = lazyPage(
  async () => (await import("../presentation/pages/survey/SurveyTab")).SurveyTab,
);

/** The names under "/home/"; the subscription and guarantee pages add theirs with them. */
export const HomeRouteNames = {
  page: "/home/page",
  userCars: "/home/UserCars",
  reliefPage: "/home/reliefPage",
  surveyPage: "/home/surveyPage",
} as const;

export const HomeRoutes = routeTable([
  plainRow(HomeRouteNames.page, () => <HomePage />),
  argumentRow(
    HomeRouteNames.userCars,
    (argument): argument is CarEntity => argument instanceof CarEntity,
    (car) => <UserCarsPage car={car} />,
  ),
  plainRow(HomeRouteNames.reliefPage, () => <ReliefPage />),
  plainRow(HomeRouteNames.surveyPage, () => <SurveyTab />),
]);
