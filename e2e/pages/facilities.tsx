// The app's own wiring and routes on the navigator, for the maps' browser flows
// (e2e/facilities.e2e.ts). Query: "token" stores a signed-in session first; "open" is the
// page to open over a plain harness page ("agents", "gasStations" or "address"). The map
// state holders the pages make are kept in `window.mapCubits`, so a flow can read where
// their maps look.
import "../../src/config/fonts.css";
import "../../src/index.css";
import { useState } from "react";
import { FacilitiesType } from "../../src/core/presentation/facilities_search/facilities_type";
import { AppRoutes } from "../../src/core/routes/app_routes";
import { configureDependencies } from "../../src/di/configure_dependencies";
import { type MapCubit, MapCubitToken, type MapState, mapsModule } from "../../src/features/maps";
import { loadLaterTexts, S } from "../../src/generated/l10n/l10n";
import { getIt, type Token } from "../../src/platform/locator";
import { pageRoute } from "../../src/platform/navigator";
import { useCubitState, usePageCubit } from "../../src/platform/state";
import { installAppStore } from "./install-store";
import { showNavigator } from "./show-navigator";

declare global {
  interface Window {
    mapCubits: MapCubit[];
  }
}

/** Looks the current point's address up with a fresh map holder and shows the answer. */
function AddressLookup() {
  const cubit = usePageCubit(() => getIt.get(MapCubitToken));
  const state: MapState = useCubitState(cubit);
  const [asked, setAsked] = useState(false);
  return (
    <main style={{ padding: 24 }}>
      <button
        type="button"
        onClick={() => {
          setAsked(true);
          void cubit.getCurrentAddress();
        }}
      >
        address
      </button>
      <output data-testid="address">
        {asked && state.type === "getCurrentAddressSuccess"
          ? `${state.parsiMapSearchAddressEntity.description ?? ""}|${state.parsiMapSearchAddressEntity.lat},${state.parsiMapSearchAddressEntity.lng}`
          : state.type}
      </output>
    </main>
  );
}

async function start(): Promise<void> {
  const query = new URLSearchParams(location.search);
  await installAppStore(query);
  configureDependencies();
  window.mapCubits = [];
  const get = getIt.get.bind(getIt);
  getIt.get = <T,>(wanted: Token<T>): T => {
    const made = get(wanted);
    if (wanted === MapCubitToken) window.mapCubits.push(made as MapCubit);
    return made;
  };
  await S.load({ languageCode: "fa", countryCode: "IR" });
  // The app has the later pages' texts in before such a page draws; so has this harness.
  await loadLaterTexts();

  const open = query.get("open");
  // The facilities pages load the maps' wiring themselves; the address harness does it here.
  if (open === "address") await mapsModule.load();
  const opened: [string, unknown][] =
    open === "address"
      ? [["/harness/address", undefined]]
      : open === "agents" || open === "gasStations"
        ? [["/drawer/agentSearchMap", FacilitiesType[open]]]
        : [];
  showNavigator(
    (routeSettings) => {
      if (routeSettings.name === "/harness") {
        return pageRoute(() => <h1 style={{ padding: 24 }}>harness</h1>);
      }
      if (routeSettings.name === "/harness/address") return pageRoute(() => <AddressLookup />);
      return AppRoutes.onGenerateRoutes(routeSettings);
    },
    "/harness",
    opened,
  );
}

void start();
