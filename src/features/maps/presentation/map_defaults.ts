// The maps' fixed configuration: where a map looks when no position is known, how far it
// zooms and the country box that holds its camera.
import type { LatLngPoint } from "@/platform/map/mapController";

/** The app's default map centre, used wherever a position is missing. */
export const DEFAULT_MAP_CENTER: LatLngPoint = Object.freeze({ lat: 35.699719, lng: 51.337423 });

export const INITIAL_ZOOM = 15;
/** The zoom of a move to the device or to a chosen place. */
export const CLOSE_ZOOM = 17;
export const MIN_ZOOM = 14;
export const MAX_ZOOM = 17;

/** South-west and north-east corners of the box that the visible area stays in (Iran). */
export const COUNTRY_BOUNDS: readonly [[number, number], [number, number]] = [
  [25.4, 44.39],
  [39.74, 62.96],
];
