// The service-counter activation's public entries: the classes and tokens its rows need,
// which the subscription pages register.
export { PishkhanRemoteDataSourceImpl } from "./data/pishkhan_remote_data_source";
export { PishkhanRepositoryImpl } from "./data/pishkhan_repository_impl";
export { PishkhanService } from "./data/pishkhan_service";
export { FillOutSubscriptionUseCase } from "./domain/usecases/fill_out_subscription_use_case";
export { PishkhanCubit } from "./presentation/cubit/pishkhan_cubit";
export {
  FillOutSubscriptionUseCaseToken,
  PishkahnRemoteDataSourceToken,
  PishkhanCubitToken,
  PishkhanRepositoryToken,
  PishkhanServiceToken,
} from "./wiring";
