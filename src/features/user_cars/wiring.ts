// The user-cars feature's wiring. The data rows are registered at start-up (the home tab's
// car list saves and deletes through them); the car form's state holder is registered with
// the user cars page (`registration.ts`), so its classes load with that page.
import { ApiClientToken, UserLocalDataSourceToken } from "@/core/wiring";
import {
  deferredCode,
  featureModule,
  madeOnFirstCall,
  rowsOf,
  type ServiceLocator,
  type Token,
} from "@/platform/locator";
import type { UserCarsRepository } from "./domain/user_cars_repository";
import {
  AddNewCarUseCaseToken,
  GetAllCoverCarsUseCaseToken,
  GetCarInfoByChassisUseCaseToken,
  RemoveCarUseCaseToken,
  UserCarsDataSourceToken,
  UserCarsRepositoryToken,
  UserCarsServiceToken,
} from "./tokens";

export * from "./tokens";

type UserCarsDataCode = typeof import("./user_cars_data_code");

/** The data layer's classes, fetched at the first call into it (decision 028). */
const userCarsDataCode = deferredCode(
  "the user-cars data layer",
  (): Promise<UserCarsDataCode> => import("./user_cars_data_code"),
);

export function registerUserCars(locator: ServiceLocator): void {
  const { get, lazy } = rowsOf(locator);
  // The client, data source and repository stand in for their classes until the first call.
  lazy(UserCarsServiceToken, () => {
    const client = get(ApiClientToken);
    return madeOnFirstCall(userCarsDataCode, (code) => new code.UserCarsService(client));
  });
  lazy(UserCarsDataSourceToken, () => {
    const service = get(UserCarsServiceToken);
    return madeOnFirstCall(userCarsDataCode, (code) => new code.UserCarsDataSourceImpl(service));
  });
  lazy(UserCarsRepositoryToken, () => {
    const dataSource = get(UserCarsDataSourceToken);
    const local = get(UserLocalDataSourceToken);
    return madeOnFirstCall(
      userCarsDataCode,
      (code) => new code.UserCarsRepositoryImpl(dataSource, local),
    );
  });
  // The use cases, too, stand in for their classes until their first call.
  const overCars = <V extends object>(
    token: Token<V>,
    make: (code: UserCarsDataCode, repository: UserCarsRepository) => V,
  ) =>
    lazy(token, () => {
      const repository = get(UserCarsRepositoryToken);
      return madeOnFirstCall(userCarsDataCode, (code) => make(code, repository));
    });
  overCars(AddNewCarUseCaseToken, (code, repository) => new code.AddNewCarUseCase(repository));
  overCars(RemoveCarUseCaseToken, (code, repository) => new code.RemoveCarUseCase(repository));
  overCars(
    GetCarInfoByChassisUseCaseToken,
    (code, repository) => new code.GetCarInfoByChassisUseCase(repository),
  );
  overCars(
    GetAllCoverCarsUseCaseToken,
    (code, repository) => new code.GetAllCoverCarsUseCase(repository),
  );
}

/** Registers the car form's state holder once; the user cars page awaits it. */
export const userCarsModule = featureModule(
  "user_cars",
  async () => (await import("./registration")).registerUserCarsPage,
);
