// The user-cars feature's wiring. The data rows are registered at start-up (the home tab's
// car list saves and deletes through them); the car form's state holder is registered with
// the user cars page (`registration.ts`), so its classes load with that page.
import { ApiClientToken, UserLocalDataSourceToken } from "../../core/wiring";
import {
  createToken,
  featureModule,
  rowsOf,
  type ServiceLocator,
  type Token,
} from "../../platform/locator";
import { type UserCarsDataSource, UserCarsDataSourceImpl } from "./data/user_cars_data_source";
import { UserCarsRepositoryImpl } from "./data/user_cars_repository_impl";
import { UserCarsService } from "./data/user_cars_service";
import {
  AddNewCarUseCase,
  GetAllCoverCarsUseCase,
  GetCarInfoByChassisUseCase,
  RemoveCarUseCase,
} from "./domain/usecases/user_cars_use_cases";
import type { UserCarsRepository } from "./domain/user_cars_repository";
import type { AddNewCarCubit } from "./presentation/cubit/add_new_car_cubit";
import type { UserCarsCubit } from "./presentation/cubit/user_cars_cubit";

export const UserCarsServiceToken = createToken<UserCarsService>("UserCarsService");
export const UserCarsDataSourceToken = createToken<UserCarsDataSource>("UserCarsDataSource");
export const UserCarsRepositoryToken = createToken<UserCarsRepository>("UserCarsRepository");
export const AddNewCarUseCaseToken = createToken<AddNewCarUseCase>("AddNewCarUseCase");
export const RemoveCarUseCaseToken = createToken<RemoveCarUseCase>("RemoveCarUseCase");
export const GetCarInfoByChassisUseCaseToken = createToken<GetCarInfoByChassisUseCase>(
  "GetCarInfoByChassisUseCase",
);
export const GetAllCoverCarsUseCaseToken =
  createToken<GetAllCoverCarsUseCase>("GetAllCoverCarsUseCase");
/** A new state holder for every user cars page. */
export const UserCarsCubitToken = createToken<UserCarsCubit>("UserCarsCubit");
export const AddNewCarCubitToken = createToken<AddNewCarCubit>("AddNewCarCubit");

export function registerUserCars(locator: ServiceLocator): void {
  const { get, lazy } = rowsOf(locator);
  lazy(UserCarsServiceToken, () => new UserCarsService(get(ApiClientToken)));
  lazy(UserCarsDataSourceToken, () => new UserCarsDataSourceImpl(get(UserCarsServiceToken)));
  lazy(
    UserCarsRepositoryToken,
    () => new UserCarsRepositoryImpl(get(UserCarsDataSourceToken), get(UserLocalDataSourceToken)),
  );
  const overCars = <V>(token: Token<V>, make: new (repository: UserCarsRepository) => V) =>
    lazy(token, () => new make(get(UserCarsRepositoryToken)));
  overCars(AddNewCarUseCaseToken, AddNewCarUseCase);
  overCars(RemoveCarUseCaseToken, RemoveCarUseCase);
  overCars(GetCarInfoByChassisUseCaseToken, GetCarInfoByChassisUseCase);
  overCars(GetAllCoverCarsUseCaseToken, GetAllCoverCarsUseCase);
}

/** Registers the car form's state holder once; the user cars page awaits it. */
export const userCarsModule = featureModule(
  "user_cars",
  async () => (await import("./registration")).registerUserCarsPage,
);
