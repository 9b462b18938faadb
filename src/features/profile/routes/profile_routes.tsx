import { plainRow, routeTable } from "../../../core/routes/route_table";
import { ProfilePage } from "../presentation/pages/ProfilePage";

export const ProfileRoutes = routeTable([plainRow("/profile/page", () => <ProfilePage />)]);
