/**
 * The maps feature's client of the company server. The maps call no company endpoint: the
 * geocoding goes to the map service directly, so the client has no operations yet. The
 * wiring looks the HTTP client up for it and does not hand it over.
 */
export class MapsService {}
