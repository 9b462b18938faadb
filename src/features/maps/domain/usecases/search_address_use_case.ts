/**
 * The address search's use case, made after the maps repository, which it does not keep. It
 * has no operation: the search holder asks the map service through its own client.
 */
export class SearchAddressUseCase {}
