/** The maps feature's remote data source; it has no operations yet. */
export type MapsRemoteDataSource = object;

/** Made after its client, which it does not keep. */
export class MapsRemoteDataSourceImpl implements MapsRemoteDataSource {}
