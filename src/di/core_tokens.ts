// Locator tokens of the data core: one per registered type.
import type { AxiosInstance } from "axios";
import type { GetGasStationsLocalDataSource } from "../core/data/local/data_source/get_gas_stations_local_data_source";
import type { UserLocalDataSource } from "../core/data/local/data_source/user_local_data_source";
import type { GetAgentsDataSource } from "../core/data/remote/get_agents_data_source";
import type { GetUserJobsDataSource } from "../core/data/remote/get_user_jobs_data_source";
import type { PelsoDataSource } from "../core/data/remote/pelso_data_source";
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
} from "../core/data/remote/public_remote_data_sources";
import type { PublicService } from "../core/data/remote/public_service";
import type { SubmitRequestDataSource } from "../core/data/remote/submit_request_data_source";
import type { UserRemoteDataSource } from "../core/data/remote/user_remote_data_source";
import type { UserService } from "../core/data/remote/user_service";
import type { PublicRepository } from "../core/domain/repositories/public_repository";
import type { UserRepository } from "../core/domain/repositories/user_repository";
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
} from "../core/domain/usecase/public/public_use_cases";
import type {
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
import type { PrettyDioLogger } from "../network/interceptors/pretty_dio_logger";
import { createToken } from "../platform/locator";

// The two eager objects of the network module.
export const ApiClientToken = createToken<AxiosInstance>("ApiClient");
/**
 * The last of the six eager objects: the wiring test expects it right after ApiClient, behind the
 * panel controller, the position and location services and the navigator key. Being eager, it is
 * the same object at every lookup and does not show up among the objects made on demand.
 */
export const PrettyDioLoggerToken = createToken<PrettyDioLogger>("PrettyDioLogger");

// REST interfaces.
export const PublicServiceToken = createToken<PublicService>("PublicService");
/**
 * On a fresh locator, the first lookup of the theme holder makes this second, after
 * UserLocalDataSource and before UserRemoteDataSource. The wiring test compares these names
 * literally, so changing the string means changing the expected list too.
 */
export const UserServiceToken = createToken<UserService>("UserService");

// Data sources.
export const UserLocalDataSourceToken = createToken<UserLocalDataSource>("UserLocalDataSource");
export const UserRemoteDataSourceToken = createToken<UserRemoteDataSource>("UserRemoteDataSource");
/**
 * Only the suffix separates this from GetUserJobsUseCaseToken further down, which belongs to the
 * layer above. In the theme holder's chain this is the last data source made before
 * UserRepository.
 */
export const GetUserJobsDataSourceToken =
  createToken<GetUserJobsDataSource>("GetUserJobsDataSource");
/**
 * In the theme holder's chain PublicService is made just before this, which shows that the objects
 * beneath the user repository reach the public REST interface as well as the user one.
 */
export const PelsoDataSourceToken = createToken<PelsoDataSource>("PelsoDataSource");
export const GetGasStationsLocalDataSourceToken = createToken<GetGasStationsLocalDataSource>(
  "GetGasStationsLocalDataSource",
);
export const GetAgentsDataSourceToken = createToken<GetAgentsDataSource>("GetAgentsDataSource");
/**
 * The counterpart of the Local token above: that type lives under core/data/local and this one
 * under core/data/remote. They are separate tokens, so each needs its own registration.
 */
export const GetGasStationsDataSourceToken = createToken<GetGasStationsDataSource>(
  "GetGasStationsDataSource",
);
export const GetRequestUserHistoryDataSourceToken = createToken<GetRequestUserHistoryDataSource>(
  "GetRequestUserHistoryDataSource",
);
export const GetCancelReasonsDataSourceToken = createToken<GetCancelReasonsDataSource>(
  "GetCancelReasonsDataSource",
);
export const SubmitRequestDataSourceToken =
  createToken<SubmitRequestDataSource>("SubmitRequestDataSource");
/**
 * One data source token stands for guaranty requests, whereas the use cases further down are split
 * into basic, economy and full, each with its own token.
 */
export const SubmitGuarantyRequestDataSourceToken = createToken<SubmitGuarantyRequestDataSource>(
  "SubmitGuarantyRequestDataSource",
);
export const GetInvoicePaymentListDataSourceToken = createToken<GetInvoicePaymentListDataSource>(
  "GetInvoicePaymentListDataSource",
);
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
 * The map holder reaches the public side through the agents and gas stations use cases. The wiring
 * test leaves the order of the objects beneath them open and fixes only the order of the use
 * cases.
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
 * The first use case in the theme holder's chain. With nothing made yet, seven objects come before
 * it, from UserLocalDataSource to UserRepository, so it is the eighth name recorded.
 */
export const GetThemeUseCaseToken = createToken<GetThemeUseCase>("GetThemeUseCase");
/**
 * Adds only itself to the theme holder's chain, because UserRepository was made for
 * GetThemeUseCase and is kept. It is the ninth name recorded, and ThemesBloc follows as the tenth.
 */
export const SetThemeUseCaseToken = createToken<SetThemeUseCase>("SetThemeUseCase");
/**
 * The splash holder needs this one. Looked up after the theme holder, it adds a single object,
 * made after GetProfileUseCase and just before SplashCubit.
 */
export const HasBiometricUseCaseToken = createToken<HasBiometricUseCase>("HasBiometricUseCase");
export const SetBiometricUseCaseToken = createToken<SetBiometricUseCase>("SetBiometricUseCase");
export const GetTrackingLinkUseCaseToken =
  createToken<GetTrackingLinkUseCase>("GetTrackingLinkUseCase");
export const LogoutUserUseCaseToken = createToken<LogoutUserUseCase>("LogoutUserUseCase");
export const HasUserTokenUseCaseToken = createToken<HasUserTokenUseCase>("HasUserTokenUseCase");
export const ReadUserUseCaseToken = createToken<ReadUserUseCase>("ReadUserUseCase");
export const RemoveUserUseCaseToken = createToken<RemoveUserUseCase>("RemoveUserUseCase");
export const SaveOrUpdateUserUseCaseToken =
  createToken<SaveOrUpdateUserUseCase>("SaveOrUpdateUserUseCase");

// Use cases over the public repository.
export const GetAgentsUseCaseToken = createToken<GetAgentsUseCase>("GetAgentsUseCase");
/**
 * The map holder's use cases are made in the order CurrentAddressUseCase, GetAgentsUseCase, then
 * this one, with MapCubit last. The wiring test picks them out by the ending of these strings.
 */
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
 * Ends in Usecase with a small c, in the type name as in the string. String matching is
 * case-sensitive, so a filter such as the wiring test's endsWith("UseCase") passes over this name.
 */
export const SubscriptionByChassisUsecaseToken = createToken<SubscriptionByChassisUsecase>(
  "SubscriptionByChassisUsecase",
);
export const ValidationDiscountUseCaseToken = createToken<ValidationDiscountUseCase>(
  "ValidationDiscountUseCase",
);
