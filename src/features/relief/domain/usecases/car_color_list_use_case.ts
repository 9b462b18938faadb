/** The car colours' use case: registered over the relief repository, which it does not keep; no operation yet. */
export class CarColorListUseCase {}
