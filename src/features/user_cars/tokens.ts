// The tokens of the rows that `wiring.ts` registers. They sit apart so the
// rows and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
import type { UserCarsDataSource } from "./data/user_cars_data_source";
import type { UserCarsService } from "./data/user_cars_service";
import type {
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
