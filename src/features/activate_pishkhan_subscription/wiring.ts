// The service-counter activation's tokens. Its rows are registered with the subscription
// pages (`subscriptionsModule`), whose chunk its page loads with.
import { createToken } from "@/platform/locator";
import type { PishkahnRemoteDataSource } from "./data/pishkhan_remote_data_source";
import type { PishkhanService } from "./data/pishkhan_service";
import type { PishkhanRepository } from "./domain/pishkhan_repository";
import type { FillOutSubscriptionUseCase } from "./domain/usecases/fill_out_subscription_use_case";
import type { PishkhanCubit } from "./presentation/cubit/pishkhan_cubit";

export const PishkhanServiceToken = createToken<PishkhanService>("PishkhanService");
export const PishkahnRemoteDataSourceToken = createToken<PishkahnRemoteDataSource>(
  "PishkahnRemoteDataSource",
);
export const PishkhanRepositoryToken = createToken<PishkhanRepository>("PishkhanRepository");
export const FillOutSubscriptionUseCaseToken = createToken<FillOutSubscriptionUseCase>(
  "FillOutSubscriptionUseCase",
);
/** A new state holder for every visit of the page. */
export const PishkhanCubitToken = createToken<PishkhanCubit>("PishkhanCubit");
