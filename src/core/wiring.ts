// The data core's wiring: its tokens, one per registered type, and its rows. Every
// construction routine looks its dependencies up in the constructor's parameter order; a
// dependency the object does not keep is looked up all the same, so it comes into being as it
// would with the object that keeps it.
import type { AxiosInstance } from "axios";
import { ThemesBloc, ThemesBlocToken } from "@/config/themes/themes_bloc";
import { NetworkModule } from "@/network/di/network_module";
import type { PrettyDioLogger } from "@/network/interceptors/pretty_dio_logger";
import {
  createToken,
  deferredCode,
  madeOnFirstCall,
  rowsOf,
  type ServiceLocator,
  type Token,
} from "@/platform/locator";
import type { SlidingPanelController } from "@/platform/slidingPanel";
import type { GetGasStationsLocalDataSource } from "./data/local/data_source/get_gas_stations_local_data_source";
import {
  type UserLocalDataSource,
  UserLocalDataSourceImpl,
} from "./data/local/data_source/user_local_data_source";
import type { GetAgentsDataSource } from "./data/remote/get_agents_data_source";
import {
  type GetUserJobsDataSource,
  GetUserJobsDataSourceImpl,
} from "./data/remote/get_user_jobs_data_source";
import { type PelsoDataSource, PelsoDataSourceImpl } from "./data/remote/pelso_data_source";
import type {
  GetCancelReasonsDataSource,
  GetGasStationsDataSource,
  GetInvoicePaymentListDataSource,
  GetRequestUserHistoryDataSource,
  GetSubscriptionPaymentLinkDataSource,
  GetUserSubscriptionHistoryListDataSource,
  SubmitGuarantyRequestDataSource,
  SubscriptionBuyDataSource,
  ValidationDiscountDataSource,
} from "./data/remote/public_remote_data_sources";
import type { PublicService } from "./data/remote/public_service";
import type { SubmitRequestDataSource } from "./data/remote/submit_request_data_source";
import {
  type UserRemoteDataSource,
  UserRemoteDataSourceImpl,
} from "./data/remote/user_remote_data_source";
import { UserService } from "./data/remote/user_service";
import { UserRepositoryImpl } from "./data/repositories/user_repository_impl";
import type { PublicRepository } from "./domain/repositories/public_repository";
import type { UserRepository } from "./domain/repositories/user_repository";
import type {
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
} from "./domain/usecase/public/public_use_cases";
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
} from "./domain/usecase/user_use_case/user_use_cases";
import { UserCubit, UserCubitToken } from "./presentation/user/user_cubit";

/** The panel controller that every map state holder shares (an eager object of the wiring). */
export const SlidingPanelControllerToken =
  createToken<SlidingPanelController>("SlidingPanelController");

// The two eager objects of the network module.
export const ApiClientToken = createToken<AxiosInstance>("ApiClient");
/**
 * The type parameter decides what a lookup returns, and the string is the token's name, which the
 * wiring test reads to check the order in which objects are made.
 */
export const PrettyDioLoggerToken = createToken<PrettyDioLogger>("PrettyDioLogger");

// REST interfaces.
export const PublicServiceToken = createToken<PublicService>("PublicService");
/**
 * `UserService` is imported as a class and built directly, while `PublicService` is imported as a
 * type only, which keeps its module from loading together with this one.
 */
export const UserServiceToken = createToken<UserService>("UserService");

// Data sources.
export const UserLocalDataSourceToken = createToken<UserLocalDataSource>("UserLocalDataSource");
export const UserRemoteDataSourceToken = createToken<UserRemoteDataSource>("UserRemoteDataSource");
export const GetUserJobsDataSourceToken =
  createToken<GetUserJobsDataSource>("GetUserJobsDataSource");
export const PelsoDataSourceToken = createToken<PelsoDataSource>("PelsoDataSource");
/**
 * Although it reads local data, its class comes from the deferred public data layer, like those of
 * the remote sources below.
 */
export const GetGasStationsLocalDataSourceToken = createToken<GetGasStationsLocalDataSource>(
  "GetGasStationsLocalDataSource",
);
export const GetAgentsDataSourceToken = createToken<GetAgentsDataSource>("GetAgentsDataSource");
export const GetGasStationsDataSourceToken = createToken<GetGasStationsDataSource>(
  "GetGasStationsDataSource",
);
export const GetRequestUserHistoryDataSourceToken = createToken<GetRequestUserHistoryDataSource>(
  "GetRequestUserHistoryDataSource",
);
export const GetCancelReasonsDataSourceToken = createToken<GetCancelReasonsDataSource>(
  "GetCancelReasonsDataSource",
);
/**
 * Unlike the sources made over the public service alone, this one also needs the user's local and
 * remote data sources.
 */
export const SubmitRequestDataSourceToken =
  createToken<SubmitRequestDataSource>("SubmitRequestDataSource");
export const SubmitGuarantyRequestDataSourceToken = createToken<SubmitGuarantyRequestDataSource>(
  "SubmitGuarantyRequestDataSource",
);
export const GetInvoicePaymentListDataSourceToken = createToken<GetInvoicePaymentListDataSource>(
  "GetInvoicePaymentListDataSource",
);
/**
 * Tokens are typed by interface; the class behind this one is exported under a different name, see
 * its row in `registerCore`.
 */
export const GetUserSubscriptionHistoryListDataSourceToken =
  createToken<GetUserSubscriptionHistoryListDataSource>("GetUserSubscriptionHistoryListDataSource");
export const SubscriptionBuyDataSourceToken = createToken<SubscriptionBuyDataSource>(
  "SubscriptionBuyDataSource",
);
export const ValidationDiscountDataSourceToken = createToken<ValidationDiscountDataSource>(
  "ValidationDiscountDataSource",
);
export const GetSubscriptionPaymentLinkDataSourceToken =
  createToken<GetSubscriptionPaymentLinkDataSource>("GetSubscriptionPaymentLinkDataSource");

// Repositories.
export const UserRepositoryToken = createToken<UserRepository>("UserRepository");
/**
 * Typed by the domain interface, so the use cases do not depend on the class, which is loaded
 * later.
 */
export const PublicRepositoryToken = createToken<PublicRepository>("PublicRepository");

// Use cases over the user repository.
export const UpdateUserUseCaseToken = createToken<UpdateUserUseCase>("UpdateUserUseCase");
export const GetUserJobsUseCaseToken = createToken<GetUserJobsUseCase>("GetUserJobsUseCase");
export const DeleteBoxUseCaseToken = createToken<DeleteBoxUseCase>("DeleteBoxUseCase");
export const GetFeatureUseCaseToken = createToken<GetFeatureUseCase>("GetFeatureUseCase");
export const UpdateFeatureUseCaseToken = createToken<UpdateFeatureUseCase>("UpdateFeatureUseCase");
export const DeleteFeatureUseCaseToken = createToken<DeleteFeatureUseCase>("DeleteFeatureUseCase");
/**
 * This token and the next one are what the theme's state holder is built from in
 * `registerAppFrame`.
 */
export const GetThemeUseCaseToken = createToken<GetThemeUseCase>("GetThemeUseCase");
export const SetThemeUseCaseToken = createToken<SetThemeUseCase>("SetThemeUseCase");
export const HasBiometricUseCaseToken = createToken<HasBiometricUseCase>("HasBiometricUseCase");
export const SetBiometricUseCaseToken = createToken<SetBiometricUseCase>("SetBiometricUseCase");
export const GetTrackingLinkUseCaseToken =
  createToken<GetTrackingLinkUseCase>("GetTrackingLinkUseCase");
export const LogoutUserUseCaseToken = createToken<LogoutUserUseCase>("LogoutUserUseCase");
/**
 * Together with the update use case, this is what the user's state holder is built from.
 */
export const HasUserTokenUseCaseToken = createToken<HasUserTokenUseCase>("HasUserTokenUseCase");
export const ReadUserUseCaseToken = createToken<ReadUserUseCase>("ReadUserUseCase");
export const RemoveUserUseCaseToken = createToken<RemoveUserUseCase>("RemoveUserUseCase");
export const SaveOrUpdateUserUseCaseToken =
  createToken<SaveOrUpdateUserUseCase>("SaveOrUpdateUserUseCase");

// Use cases over the public repository.
export const GetAgentsUseCaseToken = createToken<GetAgentsUseCase>("GetAgentsUseCase");
export const GetGasStationsUseCaseToken =
  createToken<GetGasStationsUseCase>("GetGasStationsUseCase");
export const GetRequestHistoryUseCaseToken = createToken<GetRequestHistoryUseCase>(
  "GetRequestHistoryUseCase",
);
export const GetCancelReasonsUseCaseToken =
  createToken<GetCancelReasonsUseCase>("GetCancelReasonsUseCase");
export const SubmitRequestUseCaseToken = createToken<SubmitRequestUseCase>("SubmitRequestUseCase");
export const SubmitBasicGuarantyUseCaseToken = createToken<SubmitBasicGuarantyUseCase>(
  "SubmitBasicGuarantyUseCase",
);
export const SubmitEconomyGuarantyUseCaseToken = createToken<SubmitEconomyGuarantyUseCase>(
  "SubmitEconomyGuarantyUseCase",
);
export const SubmitFullGuarantyUseCaseToken = createToken<SubmitFullGuarantyUseCase>(
  "SubmitFullGuarantyUseCase",
);
export const InvoicePaymentUseCaseToken =
  createToken<InvoicePaymentUseCase>("InvoicePaymentUseCase");
export const UserSubscriptionHistoryUseCaseToken = createToken<UserSubscriptionHistoryUseCase>(
  "UserSubscriptionHistoryUseCase",
);
export const SubscriptionBuyUseCaseToken =
  createToken<SubscriptionBuyUseCase>("SubscriptionBuyUseCase");
/**
 * Spelled `Usecase` with a small c in the type, the token and the name string. The string must
 * equal the export's name exactly, as the class is looked up by it.
 */
export const SubscriptionByChassisUsecaseToken = createToken<SubscriptionByChassisUsecase>(
  "SubscriptionByChassisUsecase",
);
export const ValidationDiscountUseCaseToken = createToken<ValidationDiscountUseCase>(
  "ValidationDiscountUseCase",
);

/**
 * The network module's eager objects: the main API client, whose token interceptor asks the
 * locator for the user's local data source at every request, and the request logger.
 */
export function registerNetwork(locator: ServiceLocator): void {
  // The data source is passed as a function because its row is added by `registerCore`. A direct
  // lookup here would need that row already, and would make the object during registration.
  locator.registerSingleton(
    ApiClientToken,
    NetworkModule.getDio(() => locator.get(UserLocalDataSourceToken)),
  );
  // Passed as a finished value, not as a creation function, so the logger exists as soon as
  // registration is over.
  locator.registerSingleton(PrettyDioLoggerToken, NetworkModule.prettyDioLogger);
}

/**
 * A type-only import is erased when compiled, so naming the module here does not load it; the
 * `import()` below does that.
 */
type PublicDataCode = typeof import("./data/public_data_code");

/** The public data layer's classes, fetched at the first call into that layer. */
const publicDataCode = deferredCode(
  "the public data layer",
  (): Promise<PublicDataCode> => import("./data/public_data_code"),
);

/** The lazy singletons of the data core: REST interfaces, data sources, repositories, use cases. */
export function registerCore(locator: ServiceLocator): void {
  // The order of the rows below does not matter, since each creation function does its lookups
  // only when it runs. The order of the lookups inside one function does matter: it sets the order
  // in which objects are made.
  const { get, lazy } = rowsOf(locator);

  // The public REST interface stands in for its class until the first call (decision 028).
  lazy(PublicServiceToken, () => {
    const client = get(ApiClientToken);
    // Returns at once, which keeps the lookup synchronous even though the class arrives through a
    // promise.
    return madeOnFirstCall(publicDataCode, (code) => new code.PublicService(client));
  });
  // Needs the client's row when it is first looked up, so `registerNetwork` has to have run by
  // then.
  lazy(UserServiceToken, () => new UserService(get(ApiClientToken)));
  // It takes no dependencies, so the client's token lookup cannot lead back to the client while
  // this object is being made.
  lazy(UserLocalDataSourceToken, () => new UserLocalDataSourceImpl());
  // The first of the two rows to be looked up makes the user service; the other gets the same
  // instance.
  lazy(UserRemoteDataSourceToken, () => new UserRemoteDataSourceImpl(get(UserServiceToken)));
  lazy(GetUserJobsDataSourceToken, () => new GetUserJobsDataSourceImpl(get(UserServiceToken)));
  lazy(PelsoDataSourceToken, () => new PelsoDataSourceImpl(get(PublicServiceToken)));
  // Arguments are evaluated from left to right, so they also fix the order of making: the local
  // source, the user service and remote source, the public service and `PelsoDataSource`, then the
  // jobs source. Reordering them changes what the wiring test expects.
  lazy(
    UserRepositoryToken,
    () =>
      new UserRepositoryImpl(
        get(UserLocalDataSourceToken),
        get(UserRemoteDataSourceToken),
        get(PelsoDataSourceToken),
        get(GetUserJobsDataSourceToken),
      ),
  );
  // The public data layer's objects stand in for their classes until the first call.
  const later = <V extends object>(make: (code: PublicDataCode) => V): V =>
    madeOnFirstCall(publicDataCode, make);
  // Registers a row for an object built over the public service. It joins two steps that happen at
  // different times: the service is looked up when the token is first asked for, and `make` runs
  // once the layer's code is there.
  const overPublicService = <V extends object>(
    token: Token<V>,
    make: (code: PublicDataCode, service: PublicService) => V,
  ) =>
    lazy(token, () => {
      // Kept outside `later`, so the service is made even when `make` ignores its second argument.
      const service = get(PublicServiceToken);
      // The closure holds the service found above, so no lookup is left to do when the class is
      // finally built.
      return later((code) => make(code, service));
    });
  // Uses `later` directly, because going through `overPublicService` would also make the public
  // service, which this source does not take.
  lazy(GetGasStationsLocalDataSourceToken, () =>
    later((code) => new code.GetGasStationsLocalDataSourceImpl()),
  );
  overPublicService(
    GetAgentsDataSourceToken,
    (code, service) => new code.GetAgentsDataSourceImpl(service),
  );
  overPublicService(
    GetGasStationsDataSourceToken,
    (code, service) => new code.GetGasStationsDataSourceImpl(service),
  );
  overPublicService(
    GetRequestUserHistoryDataSourceToken,
    (code, service) => new code.GetRequestUserHistoryDataSourceImpl(service),
  );
  overPublicService(
    GetCancelReasonsDataSourceToken,
    (code, service) => new code.GetCancelReasonsDataSourceImpl(service),
  );
  // Written out because `overPublicService` looks up one dependency and this source has three. `as
  // const` keeps the array a tuple, without which TypeScript would not accept the spread as the
  // constructor's arguments.
  lazy(SubmitRequestDataSourceToken, () => {
    const parts = [
      get(PublicServiceToken),
      get(UserLocalDataSourceToken),
      get(UserRemoteDataSourceToken),
    ] as const;
    // The parts are found already; just the class is still awaited.
    return later((code) => new code.SubmitRequestDataSourceImpl(...parts));
  });
  overPublicService(
    SubmitGuarantyRequestDataSourceToken,
    (code, service) => new code.SubmitGuarantyRequestDataSourceImpl(service),
  );
  // The class is exported as `InvoicePaymentListDataSource`, without the `Get` and `Impl` that the
  // neighbouring names have.
  overPublicService(
    GetInvoicePaymentListDataSourceToken,
    (code, service) => new code.InvoicePaymentListDataSource(service),
  );
  // Here too the exported class name lacks the `Get` and `Impl`.
  overPublicService(
    GetUserSubscriptionHistoryListDataSourceToken,
    (code, service) => new code.UserSubscriptionHistoryListDataSource(service),
  );
  // These three look the service up and do not keep it.
  overPublicService(
    SubscriptionBuyDataSourceToken,
    (code) => new code.SubscriptionBuyDataSourceImpl(),
  );
  // A callback with fewer parameters still fits `make`, so the service can be left out here
  // without changing which objects are made.
  overPublicService(
    ValidationDiscountDataSourceToken,
    (code) => new code.ValidationDiscountDataSourceImpl(),
  );
  overPublicService(
    GetSubscriptionPaymentLinkDataSourceToken,
    (code) => new code.GetSubscriptionPaymentLinkDataSourceImpl(),
  );
  // Looking up the repository makes all fourteen parts that do not exist yet, but fetches no code
  // from the public layer. The order of the list is both the order of making and the order of the
  // constructor's parameters, so a new dependency has to be added at the same position in both.
  lazy(PublicRepositoryToken, () => {
    const parts = [
      get(UserLocalDataSourceToken),
      get(PelsoDataSourceToken),
      get(SubmitRequestDataSourceToken),
      get(SubscriptionBuyDataSourceToken),
      get(ValidationDiscountDataSourceToken),
      get(SubmitGuarantyRequestDataSourceToken),
      get(GetInvoicePaymentListDataSourceToken),
      get(GetRequestUserHistoryDataSourceToken),
      get(GetUserSubscriptionHistoryListDataSourceToken),
      get(GetCancelReasonsDataSourceToken),
      get(GetSubscriptionPaymentLinkDataSourceToken),
      get(GetAgentsDataSourceToken),
      get(GetGasStationsDataSourceToken),
      get(GetGasStationsLocalDataSourceToken),
    ] as const;
    // The tuple is spread into the constructor by position; the names of the tokens play no part
    // in the matching.
    return later((code) => new code.PublicRepositoryImpl(...parts));
  });

  // Registers a use case whose constructor takes just the user repository. The class itself is
  // passed in, since these classes load with the wiring, and `new` runs at the first lookup. All
  // the rows below share one repository.
  const overUser = <V>(token: Token<V>, make: new (repository: UserRepository) => V) =>
    lazy(token, () => new make(get(UserRepositoryToken)));
  // Each row pairs a token with its class. The two belong together and have to be changed
  // together.
  overUser(UpdateUserUseCaseToken, UpdateUserUseCase);
  overUser(GetUserJobsUseCaseToken, GetUserJobsUseCase);
  overUser(DeleteBoxUseCaseToken, DeleteBoxUseCase);
  overUser(GetFeatureUseCaseToken, GetFeatureUseCase);
  overUser(UpdateFeatureUseCaseToken, UpdateFeatureUseCase);
  overUser(DeleteFeatureUseCaseToken, DeleteFeatureUseCase);
  overUser(GetThemeUseCaseToken, GetThemeUseCase);
  overUser(SetThemeUseCaseToken, SetThemeUseCase);
  overUser(HasBiometricUseCaseToken, HasBiometricUseCase);
  overUser(SetBiometricUseCaseToken, SetBiometricUseCase);
  overUser(GetTrackingLinkUseCaseToken, GetTrackingLinkUseCase);
  overUser(LogoutUserUseCaseToken, LogoutUserUseCase);
  overUser(HasUserTokenUseCaseToken, HasUserTokenUseCase);
  overUser(ReadUserUseCaseToken, ReadUserUseCase);
  overUser(RemoveUserUseCaseToken, RemoveUserUseCase);
  overUser(SaveOrUpdateUserUseCaseToken, SaveOrUpdateUserUseCase);

  // The public use cases, too, stand in for their classes until their first call.
  type PublicUseCaseName = {
    /**
     * Maps each export to its own name if it can be constructed with a public repository as its
     * one argument, and to `never` otherwise. Indexing the result with all the keys then leaves a
     * union of the names that passed, such as `"GetAgentsUseCase"`. A constructor that takes no
     * argument fits the test as well.
     */
    [K in keyof PublicDataCode]: PublicDataCode[K] extends new (
      repository: PublicRepository,
    ) => object
      ? K
      : never;
  }[keyof PublicDataCode];
  // Takes the name of the class and not the class, because the class is not loaded when the row is
  // registered.
  const overPublic = <V extends object>(token: Token<V>, name: PublicUseCaseName) =>
    lazy(token, () => {
      // The first public use case to be looked up makes the repository with its parts; later ones
      // share it.
      const repository = get(PublicRepositoryToken);
      // The cast is needed because a name from the union yields any of several classes, which
      // TypeScript cannot tie to `V`. The compiler therefore does not check that token and name
      // belong together; the rows below must keep them matched.
      return later((code) => new code[name](repository) as V);
    });
  overPublic(GetAgentsUseCaseToken, "GetAgentsUseCase");
  overPublic(GetGasStationsUseCaseToken, "GetGasStationsUseCase");
  overPublic(GetRequestHistoryUseCaseToken, "GetRequestHistoryUseCase");
  overPublic(GetCancelReasonsUseCaseToken, "GetCancelReasonsUseCase");
  overPublic(SubmitRequestUseCaseToken, "SubmitRequestUseCase");
  // The three guaranty use cases have their own classes and tokens but are built over the same
  // repository.
  overPublic(SubmitBasicGuarantyUseCaseToken, "SubmitBasicGuarantyUseCase");
  overPublic(SubmitEconomyGuarantyUseCaseToken, "SubmitEconomyGuarantyUseCase");
  overPublic(SubmitFullGuarantyUseCaseToken, "SubmitFullGuarantyUseCase");
  overPublic(InvoicePaymentUseCaseToken, "InvoicePaymentUseCase");
  overPublic(UserSubscriptionHistoryUseCaseToken, "UserSubscriptionHistoryUseCase");
  overPublic(SubscriptionBuyUseCaseToken, "SubscriptionBuyUseCase");
  // A name with a capital C, as in the other rows, would not be found among the layer's exports.
  overPublic(SubscriptionByChassisUsecaseToken, "SubscriptionByChassisUsecase");
  overPublic(ValidationDiscountUseCaseToken, "ValidationDiscountUseCase");
}

/**
 * The app frame's shared state holders: the theme and the user. The location-permission
 * holder's row loads with its one user, the facilities map (`facilitiesModule`).
 */
export function registerAppFrame(locator: ServiceLocator): void {
  // The creation functions below look up use cases whose rows are added by `registerCore`, so
  // those have to be registered before a state holder is first asked for.
  const { get, factory } = rowsOf(locator);
  // Both theme use cases rest on the one shared user repository, so reading and setting the theme
  // go through the same object.
  factory(
    ThemesBlocToken,
    () => new ThemesBloc(get(GetThemeUseCaseToken), get(SetThemeUseCaseToken)),
  );
  // The arguments go by position: first the use case that updates the user, then the one that
  // tells whether a token is stored.
  factory(
    UserCubitToken,
    () => new UserCubit(get(UpdateUserUseCaseToken), get(HasUserTokenUseCaseToken)),
  );
}
