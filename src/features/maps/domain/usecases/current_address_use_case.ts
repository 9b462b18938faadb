/**
 * The map state holder's address use case, made after the maps repository, which it does
 * not keep. It has no operation: the holder turns a point into an address through the map
 * service's own client.
 */
export class CurrentAddressUseCase {}
