// Start-up of the harness pages that run on the navigator.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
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
  const navigator = new Navigator<AnyRoutes>(routes);
  void navigator.push(first);
  for (const [name, argument] of then) void navigator.push(name, argument);
  attachBrowserHistory(navigator);

  const root = document.getElementById("root");
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
  }
}
