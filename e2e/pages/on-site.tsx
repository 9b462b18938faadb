// The whole app, started as the app starts, with one button over it that opens the on-site
// booking as the home page's on-site tile does: it clears the address flag and opens the
// wizard's first step. It also keeps, in `window.bookingSteps`, the record each opening of
// the second step received, so the flow can tell one record from another. For the browser
// flow in e2e/on-site.e2e.ts.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "../../src/config/fonts.css";
import "../../src/index.css";
import { MyApp } from "../../src/app/MyApp";
import { browserStartupSteps, main } from "../../src/app/startup";
import type { MapCubit } from "../../src/features/maps/presentation/cubit/map_cubit";
import { MapCubitToken } from "../../src/features/maps/wiring";
import { onSiteAddressChosen } from "../../src/features/on_site_services";
import { NavigatorKeyToken } from "../../src/navigator_module/navigator_module";
import { getIt, type Token } from "../../src/platform/locator";

declare global {
  interface Window {
    bookingSteps: unknown[];
    mapCubits: MapCubit[];
  }
}
window.bookingSteps = [];
window.mapCubits = [];
const lookUp = getIt.get.bind(getIt);
getIt.get = <T,>(wanted: Token<T>): T => {
  const made = lookUp(wanted);
  if (wanted === MapCubitToken) window.mapCubits.push(made as MapCubit);
  return made;
};
const seenEntries = new Set<number>();
let watching = false;

/** Notes the record of every new second-step page as it comes on top. */
function watchSteps(): void {
  const navigator = getIt.get(NavigatorKeyToken).current;
  if (watching || navigator === null) return;
  watching = true;
  navigator.subscribe(() => {
    const top = navigator.top;
    if (top === null || seenEntries.has(top.id)) return;
    if (top.settings.name !== "/OnSiteServices/AdditionalInfo") return;
    seenEntries.add(top.id);
    window.bookingSteps.push(top.settings.arguments);
  });
}

function openBooking(): void {
  const navigator = getIt.get(NavigatorKeyToken).current;
  if (navigator === null) return;
  watchSteps();
  onSiteAddressChosen.value = false;
  void navigator.push("/OnSiteServices/BaseInfo");
}

/** Stands in the app bar's empty stretch, clear of what the booking's pages show. */
function BookingTile() {
  return (
    <button
      type="button"
      data-testid="on-site-tile"
      onClick={openBooking}
      style={{ position: "fixed", left: 64, top: 4, zIndex: 10_000, opacity: 0.6 }}
    >
      booking
    </button>
  );
}

const root = document.getElementById("root");
void main(
  browserStartupSteps(() => {
    if (root === null) return;
    createRoot(root).render(
      <StrictMode>
        <MyApp />
        <BookingTile />
      </StrictMode>,
    );
  }),
);
