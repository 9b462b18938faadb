import { plainRow, routeTable } from "../../../core/routes/route_table";
import { SplashPage } from "../presentation/pages/SplashPage";

export const SplashRoutes = routeTable([plainRow("/", () => <SplashPage />)]);
