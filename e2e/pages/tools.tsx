// The speedometer and the compass on the navigator with the browser's history attached,
// opened from a stand-in home page as the home tiles open them (the speedometer's page
// loads its own wiring), over the browser's own position and orientation. With
// "?gauge=<km/h>" the page shows only the gauge at that speed.
import "../../src/config/fonts.css";
import "../../src/index.css";
import { openCompass } from "../../src/features/compass";
import { registerIdleProfileCubit } from "../../src/features/profile/testing";
import { openSpeedmeter } from "../../src/features/speed_meter";
import { Speedometer } from "../../src/features/speed_meter/presentation/widgets/Speedometer";
import { loadLaterTexts, S } from "../../src/generated/l10n/l10n";
import { PositionServiceToken, SpeedMeterModule } from "../../src/location/speed_meter_module";
import { getIt } from "../../src/platform/locator";
import { pageRoute, type RouteFactory, useNavigator } from "../../src/platform/navigator";
import { showNavigator } from "./show-navigator";

registerIdleProfileCubit();
getIt.registerSingleton(PositionServiceToken, new SpeedMeterModule().positionService);

function Home() {
  const navigator = useNavigator();
  return (
    <main style={{ display: "flex", flexDirection: "column", gap: 16, padding: 24 }}>
      <h1>خانه</h1>
      <button type="button" onClick={() => void openSpeedmeter(navigator)}>
        سرعت سنج
      </button>
      <button type="button" onClick={() => void openCompass(navigator)}>
        قطب نما
      </button>
    </main>
  );
}

const gauge = new URLSearchParams(location.search).get("gauge");

const routes: RouteFactory = ({ name }) => {
  if (name !== "/main/page") return null;
  if (gauge !== null) {
    return pageRoute(() => (
      <div style={{ position: "relative", height: "100%" }}>
        <Speedometer speed={Number(gauge)} />
      </div>
    ));
  }
  return pageRoute(() => <Home />);
};

void S.load({ languageCode: "fa", countryCode: "IR" });
// The app has the later pages' texts in before such a page draws; so has this harness.
await loadLaterTexts();
showNavigator(routes, "/main/page");
