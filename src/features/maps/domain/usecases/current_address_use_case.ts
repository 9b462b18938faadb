import type { MapsRepository } from "../maps_repository";

/**
 * The map state holder's address use case. It has no operation: the holder turns a point
 * into an address through the map service's own client.
 */
export class CurrentAddressUseCase {
  // biome-ignore lint/complexity/noUselessConstructor: the wiring hands it over; it is not kept
  constructor(_repository: MapsRepository) {}
}
