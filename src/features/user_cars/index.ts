// The user-cars feature's public entry: the use cases and tokens the car lists of other
// features use.
export {
  AddNewCarUseCase,
  GetAllCoverCarsUseCase,
  GetCarInfoByChassisUseCase,
  RemoveCarUseCase,
} from "./domain/usecases/user_cars_use_cases";
export { UserCarsPage } from "./presentation/pages/lazy_pages";
export {
  AddNewCarUseCaseToken,
  GetAllCoverCarsUseCaseToken,
  GetCarInfoByChassisUseCaseToken,
  RemoveCarUseCaseToken,
} from "./wiring";
