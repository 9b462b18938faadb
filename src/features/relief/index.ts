// The relief feature's public entry: its tab, the kinds of request, and the stored cars with
// the module that registers them.
export type { CarUseCase } from "./domain/usecases/car_use_case";
export { ReliefPage } from "./presentation/pages/ReliefPage";
export { CarUseCaseToken, reliefModule } from "./wiring";
