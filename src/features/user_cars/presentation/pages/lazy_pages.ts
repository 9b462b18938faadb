// The feature's pages, loaded with their route and the rows of the wiring they need.
import { lazyFeaturePage } from "@/core/routes/lazy_page";
import { userCarsModule } from "../../wiring";

export const UserCarsPage = lazyFeaturePage(
  userCarsModule,
  async () => (await import("./UserCarsPage")).UserCarsPage,
);
