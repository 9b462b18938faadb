// The data core's rows of the wiring. Every construction routine looks its dependencies up in
// the constructor's parameter order; a dependency the object does not keep is looked up all
// the same, so it comes into being as it would with the object that keeps it.
import { GetGasStationsLocalDataSourceImpl } from "../core/data/local/data_source/get_gas_stations_local_data_source";
import { UserLocalDataSourceImpl } from "../core/data/local/data_source/user_local_data_source";
import { GetAgentsDataSourceImpl } from "../core/data/remote/get_agents_data_source";
import { GetUserJobsDataSourceImpl } from "../core/data/remote/get_user_jobs_data_source";
import { PelsoDataSourceImpl } from "../core/data/remote/pelso_data_source";
import {
  GetCancelReasonsDataSourceImpl,
  GetGasStationsDataSourceImpl,
  GetRequestUserHistoryDataSourceImpl,
  GetSubscriptionPaymentLinkDataSourceImpl,
  InvoicePaymentListDataSource,
  SubmitGuarantyRequestDataSourceImpl,
  SubscriptionBuyDataSourceImpl,
  UserSubscriptionHistoryListDataSource,
  ValidationDiscountDataSourceImpl,
} from "../core/data/remote/public_remote_data_sources";
import { PublicService } from "../core/data/remote/public_service";
import { SubmitRequestDataSourceImpl } from "../core/data/remote/submit_request_data_source";
import { UserRemoteDataSourceImpl } from "../core/data/remote/user_remote_data_source";
import { UserService } from "../core/data/remote/user_service";
import { PublicRepositoryImpl } from "../core/data/repositories/public_repository_impl";
import { UserRepositoryImpl } from "../core/data/repositories/user_repository_impl";
import type { PublicRepository } from "../core/domain/repositories/public_repository";
import type { UserRepository } from "../core/domain/repositories/user_repository";
import {
  GetAgentsUseCase,
  GetCancelReasonsUseCase,
  GetGasStationsUseCase,
  GetRequestHistoryUseCase,
  InvoicePaymentUseCase,
  SubmitBasicGuarantyUseCase,
  SubmitEconomyGuarantyUseCase,
  SubmitFullGuarantyUseCase,
  SubmitRequestUseCase,
  SubscriptionBuyUseCase,
  SubscriptionByChassisUsecase,
  UserSubscriptionHistoryUseCase,
  ValidationDiscountUseCase,
} from "../core/domain/usecase/public/public_use_cases";
import {
  DeleteBoxUseCase,
  DeleteFeatureUseCase,
  GetFeatureUseCase,
  GetThemeUseCase,
  GetTrackingLinkUseCase,
  GetUserJobsUseCase,
  HasBiometricUseCase,
  HasUserTokenUseCase,
  LogoutUserUseCase,
  ReadUserUseCase,
  RemoveUserUseCase,
  SaveOrUpdateUserUseCase,
  SetBiometricUseCase,
  SetThemeUseCase,
  UpdateFeatureUseCase,
  UpdateUserUseCase,
} from "../core/domain/usecase/user_use_case/user_use_cases";
import { NetworkModule } from "../network/di/network_module";
import type { ServiceLocator, Token } from "../platform/locator";
import * as T from "./core_tokens";

/**
 * The network module's eager objects: the main API client, whose token interceptor asks the
 * locator for the user's local data source at every request, and the request logger.
 */
export function registerNetwork(locator: ServiceLocator): void {
  // The client exists as soon as this call returns, but the local data source is wrapped in a
  // function and is not looked up yet. That lets this function run before registerCore, which adds
  // the row for that source; the row has to be there when the first request goes out.
  locator.registerSingleton(
    T.ApiClientToken,
    NetworkModule.getDio(() => locator.get(T.UserLocalDataSourceToken)),
  );
  // The logger is read from the module once, here, and that same value answers every later lookup.
  locator.registerSingleton(T.PrettyDioLoggerToken, NetworkModule.prettyDioLogger);
}

/** The lazy singletons of the data core: REST interfaces, data sources, repositories, use cases. */
export function registerCore(locator: ServiceLocator): void {
  // Called inside the construction routines, not while registering, so the rows may stand in any
  // order. What they do need is a graph without cycles: a routine whose lookups led back to its
  // own token could not complete.
  const get = <V>(token: Token<V>): V => locator.get(token);
  // Keeps one object per token, made on the first lookup. The data sources below therefore share a
  // single PublicService or UserService instead of each getting a new one.
  const lazy = <V>(token: Token<V>, create: () => V) =>
    locator.registerLazySingleton(token, create);
  // Wraps a construction routine so that another token is looked up first. It returns a new
  // routine instead of running anything, so the lookup still waits for the first request. For
  // example, asking for SubscriptionBuyDataSourceToken first gets the public service, making it if
  // needed, and then makes SubscriptionBuyDataSourceImpl without arguments.
  const notKept =
    <V>(dependency: Token<unknown>, create: () => V) =>
    () => {
      // The result is dropped; the call counts for bringing the dependency into being, and it
      // stands before create so that the dependency is finished first.
      get(dependency);
      return create();
    };

  // Both REST services wrap the one client from registerNetwork, so that function has to have run
  // before any lookup that leads to either of them.
  lazy(T.PublicServiceToken, () => new PublicService(get(T.ApiClientToken)));
  lazy(T.UserServiceToken, () => new UserService(get(T.ApiClientToken)));
  // Takes nothing from the locator. This keeps the client's token lookup free of a cycle: the
  // interceptor asks for this object at request time, and making it does not lead back to the
  // client.
  lazy(T.UserLocalDataSourceToken, () => new UserLocalDataSourceImpl());
  lazy(T.UserRemoteDataSourceToken, () => new UserRemoteDataSourceImpl(get(T.UserServiceToken)));
  lazy(T.GetUserJobsDataSourceToken, () => new GetUserJobsDataSourceImpl(get(T.UserServiceToken)));
  lazy(T.PelsoDataSourceToken, () => new PelsoDataSourceImpl(get(T.PublicServiceToken)));
  // On a fresh locator this makes the local source, then UserService and the remote source, then
  // PublicService and the Pelso source, and then the jobs source, which reuses the UserService
  // made earlier. The repository comes last.
  lazy(
    T.UserRepositoryToken,
    () =>
      new UserRepositoryImpl(
        get(T.UserLocalDataSourceToken),
        get(T.UserRemoteDataSourceToken),
        get(T.PelsoDataSourceToken),
        get(T.GetUserJobsDataSourceToken),
      ),
  );
  // Distinct from GetGasStationsDataSourceToken, which goes through PublicService. The public
  // repository takes both, that one first and this one as its last argument.
  lazy(T.GetGasStationsLocalDataSourceToken, () => new GetGasStationsLocalDataSourceImpl());
  lazy(T.GetAgentsDataSourceToken, () => new GetAgentsDataSourceImpl(get(T.PublicServiceToken)));
  lazy(
    T.GetGasStationsDataSourceToken,
    () => new GetGasStationsDataSourceImpl(get(T.PublicServiceToken)),
  );
  lazy(
    T.GetRequestUserHistoryDataSourceToken,
    () => new GetRequestUserHistoryDataSourceImpl(get(T.PublicServiceToken)),
  );
  lazy(
    T.GetCancelReasonsDataSourceToken,
    () => new GetCancelReasonsDataSourceImpl(get(T.PublicServiceToken)),
  );
  // Besides the public service this takes two user data sources, and they are the same instances
  // that UserRepositoryImpl is given.
  lazy(
    T.SubmitRequestDataSourceToken,
    () =>
      new SubmitRequestDataSourceImpl(
        get(T.PublicServiceToken),
        get(T.UserLocalDataSourceToken),
        get(T.UserRemoteDataSourceToken),
      ),
  );
  lazy(
    T.SubmitGuarantyRequestDataSourceToken,
    () => new SubmitGuarantyRequestDataSourceImpl(get(T.PublicServiceToken)),
  );
  lazy(
    T.GetInvoicePaymentListDataSourceToken,
    () => new InvoicePaymentListDataSource(get(T.PublicServiceToken)),
  );
  lazy(
    T.GetUserSubscriptionHistoryListDataSourceToken,
    () => new UserSubscriptionHistoryListDataSource(get(T.PublicServiceToken)),
  );
  // This data source and the next two take no constructor arguments, so the wrapper is their only
  // tie to PublicService in these rows.
  lazy(
    T.SubscriptionBuyDataSourceToken,
    notKept(T.PublicServiceToken, () => new SubscriptionBuyDataSourceImpl()),
  );
  lazy(
    T.ValidationDiscountDataSourceToken,
    notKept(T.PublicServiceToken, () => new ValidationDiscountDataSourceImpl()),
  );
  lazy(
    T.GetSubscriptionPaymentLinkDataSourceToken,
    notKept(T.PublicServiceToken, () => new GetSubscriptionPaymentLinkDataSourceImpl()),
  );
  // Fourteen dependencies passed by position. The position decides both which parameter gets which
  // source and the order of creation, so a new dependency belongs where its constructor parameter
  // stands. On a fresh locator the second argument brings in PublicService, and the third brings
  // in UserService with the user's remote source. The first request for any use case over this
  // repository makes the whole set.
  lazy(
    T.PublicRepositoryToken,
    () =>
      new PublicRepositoryImpl(
        get(T.UserLocalDataSourceToken),
        get(T.PelsoDataSourceToken),
        get(T.SubmitRequestDataSourceToken),
        get(T.SubscriptionBuyDataSourceToken),
        get(T.ValidationDiscountDataSourceToken),
        get(T.SubmitGuarantyRequestDataSourceToken),
        get(T.GetInvoicePaymentListDataSourceToken),
        get(T.GetRequestUserHistoryDataSourceToken),
        get(T.GetUserSubscriptionHistoryListDataSourceToken),
        get(T.GetCancelReasonsDataSourceToken),
        get(T.GetSubscriptionPaymentLinkDataSourceToken),
        get(T.GetAgentsDataSourceToken),
        get(T.GetGasStationsDataSourceToken),
        get(T.GetGasStationsLocalDataSourceToken),
      ),
  );

  // Registers a use case whose constructor takes the user repository alone. The class is handed
  // over without being constructed; the repository lookup and the construction both wait for the
  // first request for that use case.
  const overUser = <V>(token: Token<V>, make: new (repository: UserRepository) => V) =>
    lazy(token, () => new make(get(T.UserRepositoryToken)));
  // Once one use case of this group has been asked for, the repository exists, and a request for
  // another one, say GetUserJobsUseCase, makes only that use case object.
  overUser(T.UpdateUserUseCaseToken, UpdateUserUseCase);
  overUser(T.GetUserJobsUseCaseToken, GetUserJobsUseCase);
  overUser(T.DeleteBoxUseCaseToken, DeleteBoxUseCase);
  overUser(T.GetFeatureUseCaseToken, GetFeatureUseCase);
  overUser(T.UpdateFeatureUseCaseToken, UpdateFeatureUseCase);
  overUser(T.DeleteFeatureUseCaseToken, DeleteFeatureUseCase);
  overUser(T.GetThemeUseCaseToken, GetThemeUseCase);
  overUser(T.SetThemeUseCaseToken, SetThemeUseCase);
  // Looked up by both SplashCubit and BiometricCubit, which therefore share this object.
  overUser(T.HasBiometricUseCaseToken, HasBiometricUseCase);
  overUser(T.SetBiometricUseCaseToken, SetBiometricUseCase);
  overUser(T.GetTrackingLinkUseCaseToken, GetTrackingLinkUseCase);
  overUser(T.LogoutUserUseCaseToken, LogoutUserUseCase);
  overUser(T.HasUserTokenUseCaseToken, HasUserTokenUseCase);
  overUser(T.ReadUserUseCaseToken, ReadUserUseCase);
  overUser(T.RemoveUserUseCaseToken, RemoveUserUseCase);
  overUser(T.SaveOrUpdateUserUseCaseToken, SaveOrUpdateUserUseCase);

  // Works as overUser does, over the other repository. The constructor type names the repository,
  // so a use case has to go through the helper that matches what its constructor takes.
  const overPublic = <V>(token: Token<V>, make: new (repository: PublicRepository) => V) =>
    lazy(token, () => new make(get(T.PublicRepositoryToken)));
  overPublic(T.GetAgentsUseCaseToken, GetAgentsUseCase);
  overPublic(T.GetGasStationsUseCaseToken, GetGasStationsUseCase);
  overPublic(T.GetRequestHistoryUseCaseToken, GetRequestHistoryUseCase);
  overPublic(T.GetCancelReasonsUseCaseToken, GetCancelReasonsUseCase);
  overPublic(T.SubmitRequestUseCaseToken, SubmitRequestUseCase);
  // The order of these rows does not affect GuarantyCubit, which looks up the full guarantee
  // first, then the basic and the economy one.
  overPublic(T.SubmitBasicGuarantyUseCaseToken, SubmitBasicGuarantyUseCase);
  overPublic(T.SubmitEconomyGuarantyUseCaseToken, SubmitEconomyGuarantyUseCase);
  overPublic(T.SubmitFullGuarantyUseCaseToken, SubmitFullGuarantyUseCase);
  overPublic(T.InvoicePaymentUseCaseToken, InvoicePaymentUseCase);
  overPublic(T.UserSubscriptionHistoryUseCaseToken, UserSubscriptionHistoryUseCase);
  overPublic(T.SubscriptionBuyUseCaseToken, SubscriptionBuyUseCase);
  // Spelled Usecase with a small c, unlike its neighbours, so a case-sensitive search for UseCase
  // misses the class and token names.
  overPublic(T.SubscriptionByChassisUsecaseToken, SubscriptionByChassisUsecase);
  overPublic(T.ValidationDiscountUseCaseToken, ValidationDiscountUseCase);
}
