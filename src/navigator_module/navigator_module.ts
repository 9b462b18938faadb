import { createToken } from "@/platform/locator";
import { NavigatorKey } from "@/platform/navigator";

export const NavigatorKeyToken = createToken<NavigatorKey>("NavigatorKey");

/** Supplies the app-wide key of the navigator, which the application object installs. */
export class NavigatorModule {
  get navigatorKey(): NavigatorKey {
    return new NavigatorKey();
  }
}
