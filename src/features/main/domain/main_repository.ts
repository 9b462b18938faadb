import { createToken } from "@/platform/locator";

export type MainRepository = object;

/** The record an urgent request answers with; it has no fields yet. */
export type UrgentRequestEntity = object;

/** An urgent request without arguments, answering an `UrgentRequestEntity`; not offered yet. */
export class UrgentRequestUseCase {
  // biome-ignore lint/complexity/noUselessConstructor: the wiring hands it over; it is not kept
  constructor(_repository: MainRepository) {}
}

export const MainRepositoryToken = createToken<MainRepository>("MainRepository");
export const UrgentRequestUseCaseToken = createToken<UrgentRequestUseCase>("UrgentRequestUseCase");
