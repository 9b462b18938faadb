// The user-cars feature's wiring: its tokens and rows. Construction routines look their
// dependencies up in the constructor's parameter order, kept or not.
import { ApiClientToken, UserLocalDataSourceToken } from "../../core/wiring";
import { createToken, rowsOf, type ServiceLocator, type Token } from "../../platform/locator";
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
import { AddNewCarCubit } from "./presentation/cubit/add_new_car_cubit";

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
export const AddNewCarCubitToken = createToken<AddNewCarCubit>("AddNewCarCubit");

export function registerUserCars(locator: ServiceLocator): void {
  const { get, lazy, factory } = rowsOf(locator);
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

  // Looked up and not kept; the colour list's use case comes with the relief feature.
  factory(AddNewCarCubitToken, () => {
    get(AddNewCarUseCaseToken);
    get(GetAllCoverCarsUseCaseToken);
    get(RemoveCarUseCaseToken);
    get(GetCarInfoByChassisUseCaseToken);
    return new AddNewCarCubit();
  });
}
