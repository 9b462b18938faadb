// A page holding a map-like surface (panes ranked high with z-index, as a map's are) and a
// sliding panel, with a dialog shown over it, for the painted-on-top check's own flow in
// e2e/painted.e2e.ts. The query chooses the colours (`?night` for dark ones) and may undo
// the navigator's layering (`?flat`), as a build whose map is drawn over its dialogs.
import { useEffect } from "react";
import { type AnyRoutes, pageRoute, useNavigator } from "../../src/platform/navigator";
import { showNavigator } from "./show-navigator";

const query = new URLSearchParams(location.search);
const night = query.has("night");
const colours = night
  ? { page: "#121212", card: "#2b2930", text: "#e6e0e9", button: "#d0bcff", on: "#381e72" }
  : { page: "#ffffff", card: "#ffffff", text: "#1d1b20", button: "#ff6b00", on: "#ffffff" };

if (query.has("flat")) {
  const style = document.createElement("style");
  style.textContent = "* { isolation: auto !important; }";
  document.head.append(style);
}

/** Stands in for a map: stacked panes ranked as a map's panes and controls are. */
function MapSurface() {
  return (
    <div style={{ position: "absolute", inset: 0 }} data-testid="map">
      <div
        style={{
          position: "absolute",
          inset: 0,
          zIndex: 400,
          background: "repeating-linear-gradient(45deg, #9fc5a8 0 12px, #e8dcc4 12px 24px)",
        }}
      />
      <div style={{ position: "absolute", top: 8, left: 8, zIndex: 1000 }}>
        <button type="button">+</button>
      </div>
    </div>
  );
}

let shown = false;

function MapPage() {
  const navigator = useNavigator<AnyRoutes>();
  useEffect(() => {
    // Once, though the strict mode runs the effect twice.
    if (shown) return;
    shown = true;
    void navigator.showDialog(() => <ConfirmDialog />, { barrierDismissible: false });
  }, [navigator]);
  return (
    <main style={{ position: "relative", height: "100%", background: colours.page }}>
      <MapSurface />
      <section
        aria-label="panel"
        style={{
          position: "absolute",
          insetInline: 0,
          bottom: 0,
          height: 420,
          zIndex: 1000,
          background: colours.card,
          color: colours.text,
        }}
      >
        <p>پنل پایین</p>
      </section>
    </main>
  );
}

function ConfirmDialog() {
  const navigator = useNavigator<AnyRoutes>();
  return (
    <div
      style={{
        width: 300,
        padding: 24,
        borderRadius: 12,
        background: colours.card,
        color: colours.text,
        fontSize: 16,
      }}
    >
      <p>از موقعیت جغرافیایی انتخاب شده اطمینان دارید؟</p>
      <button
        type="button"
        onClick={() => navigator.pop()}
        style={{
          width: "100%",
          height: 48,
          border: "none",
          borderRadius: 8,
          background: colours.button,
          color: colours.on,
          fontFamily: "inherit",
        }}
      >
        تائید
      </button>
      {/* Stands below the screen's edge, as an action a sheet pushed out of view. */}
      <button type="button" style={{ position: "fixed", top: 900, left: 0 }}>
        پایین صفحه
      </button>
    </div>
  );
}

showNavigator(({ name }) => (name === "/" ? pageRoute(() => <MapPage />) : null), "/");
