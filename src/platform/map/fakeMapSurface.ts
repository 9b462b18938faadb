// A map for tests of code that moves maps through a `MapController`.
import type { MapSurface } from "./mapController";

/** A map that reports its moves synchronously, as Leaflet does for moves without animation. */
export class FakeMapSurface implements MapSurface {
  center = { lat: 35.699719, lng: 51.337423 };
  zoom = 15;
  readonly #listeners = new Set<() => void>();

  getCenter() {
    return this.center;
  }
  getZoom() {
    return this.zoom;
  }
  setView([lat, lng]: [number, number], zoom: number) {
    this.center = { lat, lng };
    this.zoom = zoom;
    this.#fire();
  }
  on(_type: "move", listener: () => void) {
    this.#listeners.add(listener);
  }
  off(_type: "move", listener: () => void) {
    this.#listeners.delete(listener);
  }
  /** The user drags the map. */
  drag(lat: number, lng: number) {
    this.center = { lat, lng };
    this.#fire();
  }
  get listening() {
    return this.#listeners.size;
  }
  #fire() {
    for (const listener of [...this.#listeners]) listener();
  }
}
