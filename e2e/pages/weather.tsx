// The weather page on the navigator with the browser's history attached, over the app's own
// weather wiring (loaded with the page) and HTTP client, for the browser flow in
// e2e/weather.e2e.ts. `?token=` is the signed-in user's stored token. The first page stands in for the home page: its one
// button opens the weather page as the home page's weather tile does.
import "../../src/config/fonts.css";
import "../../src/index.css";
import { settings } from "../../src/config/settings";
import { ApiClientToken } from "../../src/core/wiring";
import { TokenModel } from "../../src/features/authentication/data/models/token_model";
import { openWeather } from "../../src/features/weather";
import { loadLaterTexts, S, useS } from "../../src/generated/l10n/l10n";
import { createApiClient } from "../../src/network/di/network_module";
import { BaseSingleResponse } from "../../src/network/model/base_response";
import { getIt } from "../../src/platform/locator";
import { pageRoute, type RouteFactory, useNavigator } from "../../src/platform/navigator";
import { showNavigator } from "./show-navigator";

const token = new URLSearchParams(location.search).get("token");
getIt.registerSingleton(
  ApiClientToken,
  createApiClient({
    baseUrl: settings.apiBaseUrl,
    timeoutMs: settings.apiTimeoutMs,
    tokenSource: () => ({
      readToken: async () =>
        token === null
          ? new BaseSingleResponse({ resultCode: 3, data: new TokenModel() })
          : new BaseSingleResponse({ resultCode: 0, data: new TokenModel({ token }) }),
    }),
  }),
);

function Home() {
  const navigator = useNavigator();
  const s = useS();
  return (
    <main>
      <button type="button" onClick={() => void openWeather(navigator)}>
        {s.weatherPrediction}
      </button>
    </main>
  );
}

const routes: RouteFactory = ({ name }) =>
  name === "/home/page" ? pageRoute(() => <Home />) : null;

void S.load({ languageCode: "fa", countryCode: "IR" });
// The app has the later pages' texts in before such a page draws; so has this harness.
await loadLaterTexts();
showNavigator(routes, "/home/page");
