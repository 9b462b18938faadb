import type { MapsService } from "./maps_service";

/** The maps feature's remote data source; it has no operations yet. */
export type MapsRemoteDataSource = object;

export class MapsRemoteDataSourceImpl implements MapsRemoteDataSource {
  // biome-ignore lint/complexity/noUselessConstructor: the wiring hands it over; it is not kept
  constructor(_service: MapsService) {}
}
