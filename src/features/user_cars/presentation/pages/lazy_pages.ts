// The feature's pages, loaded with their route.
import { lazyPage } from "../../../../core/routes/lazy_page";

export const UserCarsPage = lazyPage(async () => (await import("./UserCarsPage")).UserCarsPage);
