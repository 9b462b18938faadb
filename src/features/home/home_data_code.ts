// The home feature's data layer classes and records: they load at the first call into that
// layer rather than with the app. The wiring's rows stand in for them until then.
export { HomeRemoteDataSourceImpl } from "./data/home_remote_data_source";
export { HomeRepositoryImpl } from "./data/home_repository_impl";
export { HomeService } from "./data/home_service";
export { HasInCompleteSubscriptionUseCase } from "./domain/usecases/has_in_complete_subscription_use_case";
export { GetCarsUseCase, GetDefectsUseCase } from "./domain/usecases/home_use_cases";
