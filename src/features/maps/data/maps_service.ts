import type { AxiosInstance } from "axios";

/**
 * The maps feature's client of the company server. The maps call no company endpoint: the
 * geocoding goes to the map service directly, so the client has no operations yet.
 */
export class MapsService {
  // biome-ignore lint/complexity/noUselessConstructor: the wiring hands it over; it is not kept
  constructor(_client: AxiosInstance) {}
}
