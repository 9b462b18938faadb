// The app as src/main.tsx starts it, and then, once the main page shows, the route named
// in the query ("?route=/CarService/…") pushed through the app's navigator key: the only
// way to open the traffic-police screens, which no control of the app opens. The pushed
// route's result, once it closes, is written to the page's title; a route named "then" is
// pushed after it.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "../../src/config/fonts.css";
import "../../src/index.css";
import { MyApp } from "../../src/app/MyApp";
import { browserStartupSteps, main } from "../../src/app/startup";
import { NavigatorKeyToken } from "../../src/navigator_module/navigator_module";
import { getIt } from "../../src/platform/locator";
import type { AnyRoutes, Navigator } from "../../src/platform/navigator";

const query = new URLSearchParams(location.search);
const routes = [query.get("route"), query.get("then")].filter((name) => name !== null);
const root = document.getElementById("root");

function pushOnceOnMainPage(): void {
  const key = getIt.get(NavigatorKeyToken);
  const timer = setInterval(() => {
    const navigator = key.current as Navigator<AnyRoutes> | null;
    if (navigator === null || location.pathname !== "/main/page") return;
    clearInterval(timer);
    void (async () => {
      for (const [index, name] of routes.entries()) {
        try {
          const result = await navigator.push(name);
          document.title = `closed ${index + 1}: ${String(result)}`;
        } catch {
          document.title = `not opened ${index + 1}`;
        }
      }
    })();
  }, 50);
}

void main(
  browserStartupSteps(() => {
    if (root === null) return;
    createRoot(root).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    pushOnceOnMainPage();
  }),
);
