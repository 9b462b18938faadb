import type { MapsRepository } from "../domain/maps_repository";

/** Made after its data source, which it does not keep. */
export class MapsRepositoryImpl implements MapsRepository {}
