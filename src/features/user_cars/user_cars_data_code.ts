// The user-cars data layer's classes and records: they load at the first call into that
// layer rather than with the app. The wiring's rows stand in for them until then.
export { UserCarsDataSourceImpl } from "./data/user_cars_data_source";
export { UserCarsRepositoryImpl } from "./data/user_cars_repository_impl";
export { UserCarsService } from "./data/user_cars_service";
export {
  AddNewCarUseCase,
  GetAllCoverCarsUseCase,
  GetCarInfoByChassisUseCase,
  RemoveCarUseCase,
} from "./domain/usecases/user_cars_use_cases";
