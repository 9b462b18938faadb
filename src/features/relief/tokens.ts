// The tokens of the rows that `wiring.ts` registers through its module. They sit
// apart so the rows (registration) and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
import type { ReliefLocalDataSource } from "./data/data_sources/relief_local_data_source";
import type { ReliefRemoteDataSource } from "./data/data_sources/relief_remote_data_source";
import type { ReliefService } from "./data/remote/relief_service";
import type { ReliefRepository } from "./domain/repositories/relief_repository";
import type { CarColorListUseCase } from "./domain/usecases/car_color_list_use_case";
import type { CarUseCase } from "./domain/usecases/car_use_case";
import type { SendRequestUseCase } from "./domain/usecases/send_request_use_case";
import type { SubmitRequestCubit } from "./presentation/cubit/submit_request_cubit";

export const ReliefServiceToken = createToken<ReliefService>("ReliefService");
export const ReliefLocalDataSourceToken =
  createToken<ReliefLocalDataSource>("ReliefLocalDataSource");
export const ReliefRemoteDataSourceToken =
  createToken<ReliefRemoteDataSource>("ReliefRemoteDataSource");
export const ReliefRepositoryToken = createToken<ReliefRepository>("ReliefRepository");
/** The cars of the user stored on the device. */
export const CarUseCaseToken = createToken<CarUseCase>("CarUseCase");
export const SendRequestUseCaseToken = createToken<SendRequestUseCase>("SendRequestUseCase");
export const CarColorListUseCaseToken = createToken<CarColorListUseCase>("CarColorListUseCase");
/** A new state holder for every request form. */
export const SubmitRequestCubitToken = createToken<SubmitRequestCubit>("SubmitRequestCubit");
