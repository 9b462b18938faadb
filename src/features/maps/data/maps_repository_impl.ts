import type { MapsRepository } from "../domain/maps_repository";
import type { MapsRemoteDataSource } from "./maps_remote_data_source";

export class MapsRepositoryImpl implements MapsRepository {
  // biome-ignore lint/complexity/noUselessConstructor: the wiring hands it over; it is not kept
  constructor(_remote: MapsRemoteDataSource) {}
}
