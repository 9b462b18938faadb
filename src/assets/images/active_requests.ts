// The pictures of the home tab's active-request box and of the request's detail map. They
// load with those views, not with the app's first route.
import customerMarkerUrl from "./customer_marker.svg";
import headsetUrl from "./headset.svg";
import mapUrl from "./map.svg";
import pelsogarUrl from "./pelsogar.svg";
import rescuerMarkerUrl from "./rescuer_marker.svg";

export const ActiveRequestImages = {
  /** The relief worker, on the tile that calls him. */
  pelsogar: pelsogarUrl,
  /** The call centre's headset. */
  headset: headsetUrl,
  /** The map picture that opens the relief tab. */
  map: mapUrl,
  /** Where the help was asked for. */
  customerMarker: customerMarkerUrl,
  /** Where the relief worker is. */
  rescuerMarker: rescuerMarkerUrl,
} as const;
