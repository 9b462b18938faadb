// Start-up of the harness pages that run on the navigator, in the app's page frame.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { appPages } from "../../src/app/page_openers";
import { PageFrameContext } from "../../src/core/presentation/base/page_frame";
import { drawerPageFrame } from "../../src/core/presentation/drawer/drawer_frame";
import { registerPages } from "../../src/core/routes/page_openers";
import {
  type AnyRoutes,
  attachBrowserHistory,
  Navigator,
  NavigatorView,
  type RouteFactory,
} from "../../src/platform/navigator";

/**
 * Opens `first` on a navigator over `routes`, then each of `then` over it (a name and its
 * argument), with the browser's history attached, in #root.
 */
export function showNavigator(
  routes: RouteFactory,
  first: string,
  then: readonly (readonly [name: string, argument?: unknown])[] = [],
): void {
  registerPages(appPages);
  const navigator = new Navigator<AnyRoutes>(routes);
  void navigator.push(first);
  for (const [name, argument] of then) void navigator.push(name, argument);
  attachBrowserHistory(navigator);

  const root = document.getElementById("root");
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <PageFrameContext.Provider value={drawerPageFrame}>
          <NavigatorView navigator={navigator} />
        </PageFrameContext.Provider>
      </StrictMode>,
    );
  }
}
