// The relief feature's rows of the wiring: one instance of the client, the data sources, the
// repository and the use cases, each made at first use; a new form state holder per page. Fetched with the relief pages (see
// `reliefModule`).

import { GetDefectsUseCaseToken } from "@/core/domain/usecase/defects_port";
import {
  ApiClientToken,
  UpdateUserUseCaseToken,
  UserLocalDataSourceToken,
  UserRemoteDataSourceToken,
} from "@/core/wiring";
import { GetActiveServiceRequestUseCaseToken } from "@/features/home";
import { AddNewCarUseCaseToken } from "@/features/user_cars";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import { ReliefLocalDataSourceImpl } from "./data/data_sources/relief_local_data_source";
import { ReliefRemoteDataSourceImpl } from "./data/data_sources/relief_remote_data_source";
import { ReliefService } from "./data/remote/relief_service";
import { ReliefRepositoryImpl } from "./data/repositories/relief_repository_impl";
import { CarColorListUseCase } from "./domain/usecases/car_color_list_use_case";
import { CarUseCase } from "./domain/usecases/car_use_case";
import { SendRequestUseCase } from "./domain/usecases/send_request_use_case";
import { SubmitRequestCubit } from "./presentation/cubit/submit_request_cubit";
import {
  CarColorListUseCaseToken,
  CarUseCaseToken,
  ReliefLocalDataSourceToken,
  ReliefRemoteDataSourceToken,
  ReliefRepositoryToken,
  ReliefServiceToken,
  SendRequestUseCaseToken,
  SubmitRequestCubitToken,
} from "./tokens";

export function registerRelief(locator: ServiceLocator): void {
  const { get, lazy, factory, notKept } = rowsOf(locator);
  lazy(ReliefServiceToken, () => new ReliefService(get(ApiClientToken)));
  lazy(ReliefLocalDataSourceToken, () => new ReliefLocalDataSourceImpl());
  lazy(
    ReliefRemoteDataSourceToken,
    () =>
      new ReliefRemoteDataSourceImpl(
        get(ReliefServiceToken),
        get(UserLocalDataSourceToken),
        get(UserRemoteDataSourceToken),
      ),
  );
  lazy(
    ReliefRepositoryToken,
    () =>
      new ReliefRepositoryImpl(get(ReliefLocalDataSourceToken), get(ReliefRemoteDataSourceToken)),
  );
  lazy(CarUseCaseToken, () => new CarUseCase(get(ReliefRepositoryToken)));
  lazy(SendRequestUseCaseToken, () => new SendRequestUseCase(get(ReliefRepositoryToken)));
  lazy(
    CarColorListUseCaseToken,
    notKept(ReliefRepositoryToken, () => new CarColorListUseCase()),
  );
  factory(SubmitRequestCubitToken, () => {
    const getDefects = get(GetDefectsUseCaseToken);
    // Looked up in its place in the constructor's order; the holder does not keep it.
    get(CarUseCaseToken);
    return new SubmitRequestCubit(
      getDefects,
      get(SendRequestUseCaseToken),
      get(AddNewCarUseCaseToken),
      get(UpdateUserUseCaseToken),
      get(GetActiveServiceRequestUseCaseToken),
    );
  });
}
