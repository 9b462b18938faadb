// Distances on the WGS84 ellipsoid. The geodesic library is heavy, so this module is only
// ever imported on demand, by the page that needs a distance.
import * as library from "geographiclib-geodesic";

type GeodesicLibrary = typeof library;

// The library is a CommonJS module: bundlers and Node hand its exports over as the
// default export, type declarations as named ones.
const geodesic: GeodesicLibrary =
  (library as unknown as { default?: GeodesicLibrary }).default ?? library;

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The shortest distance between two points on the earth, in metres. */
export function distanceMetres(from: LatLng, to: LatLng): number {
  const line = geodesic.Geodesic.WGS84.Inverse(
    from.latitude,
    from.longitude,
    to.latitude,
    to.longitude,
  );
  return line.s12 ?? 0;
}
