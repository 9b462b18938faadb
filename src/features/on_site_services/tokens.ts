// The tokens of the rows that `wiring.ts` registers through its module. They sit
// apart so the rows (registration) and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
import type { OnSiteServicesLocalDataSource } from "./data/data_sources/on_site_services_local_data_source";
import type { OnSiteServicesRemoteDataSource } from "./data/data_sources/on_site_services_remote_data_source";
import type { OnSiteServicesService } from "./data/remote/on_site_services_service";
import type { OnSiteServicesRepository } from "./domain/repositories/on_site_services_repository";
import type {
  ChangeTimeRequestUseCase,
  GetAllocateInfoUseCase,
  GetTimeTableWithRequestIdUseCase,
  OSSSubmitRequestUseCase,
  PackageSebUseCase,
  PelsogarListUseCase,
  TimeTableUseCase,
} from "./domain/usecases/on_site_services_use_cases";
import type { OSSAdditionalInfoCubit } from "./presentation/cubit/additional_info/oss_additional_info_cubit";
import type { OnSiteServicesBaseInfoCubit } from "./presentation/cubit/base_info/on_site_services_base_info_cubit";
import type { OSSChoosePackageServicesCubit } from "./presentation/cubit/choose_package_services/oss_choose_package_services_cubit";
import type { OSSChooseServiceDateCubit } from "./presentation/cubit/choose_service_date/oss_choose_service_date_cubit";
import type { OSSChooseServiceProviderCubit } from "./presentation/cubit/choose_service_provider/oss_choose_service_provider_cubit";
import type { OSSFinalizeServiceRequestCubit } from "./presentation/cubit/finalize_service_request/oss_finalize_service_request_cubit";
import type {
  ChooseDatePageCubit,
  ChooseServiceProviderCubit,
  OnSiteServicePageCubit,
} from "./presentation/cubit/idle_cubits";

/**
 * A token joins a name to a type. The type arguments come from type-only imports, which vanish at
 * run time, so naming a token loads none of the feature's classes. The string is the name the
 * recording locator lists, so renaming it means changing the wiring test too.
 */
export const OnSiteServicesServiceToken =
  createToken<OnSiteServicesService>("OnSiteServicesService");
/**
 * Typed by OnSiteServicesRemoteDataSource, while its row makes the Impl class; code that looks it
 * up is held to the members of the former.
 */
export const OnSiteServicesRemoteDataSourceToken = createToken<OnSiteServicesRemoteDataSource>(
  "OnSiteServicesRemoteDataSource",
);
export const OnSiteServicesLocalDataSourceToken = createToken<OnSiteServicesLocalDataSource>(
  "OnSiteServicesLocalDataSource",
);
/**
 * Looked up by the row of every booking use case, whether the use case takes the repository or
 * not, so the first of them to be used makes it.
 */
export const OnSiteServicesRepositoryToken = createToken<OnSiteServicesRepository>(
  "OnSiteServicesRepository",
);
/**
 * Looked up first by the rows of both date holders, ChooseDatePageCubit and
 * OSSChooseServiceDateCubit; only the latter receives it.
 */
export const TimeTableUseCaseToken = createToken<TimeTableUseCase>("TimeTableUseCase");
export const GetTimeTableWithRequestIdUseCaseToken = createToken<GetTimeTableWithRequestIdUseCase>(
  "GetTimeTableWithRequestIdUseCase",
);
export const ChangeTimeRequestUseCaseToken = createToken<ChangeTimeRequestUseCase>(
  "ChangeTimeRequestUseCase",
);
export const PackageSebUseCaseToken = createToken<PackageSebUseCase>("PackageSebUseCase");
export const PelsogarListUseCaseToken = createToken<PelsogarListUseCase>("PelsogarListUseCase");
/**
 * Not the same token as SubmitRequestUseCaseToken of the core wiring. The rows of
 * OSSChooseServiceDateCubit and OSSFinalizeServiceRequestCubit look up both, so mind the prefix
 * when changing either.
 */
export const OSSSubmitRequestUseCaseToken =
  createToken<OSSSubmitRequestUseCase>("OSSSubmitRequestUseCase");
export const GetAllocateInfoUseCaseToken =
  createToken<GetAllocateInfoUseCase>("GetAllocateInfoUseCase");
/**
 * The tokens from here on belong to state holders, registered with factory: two lookups give two
 * objects with separate state. Code that wants to share a holder has to pass on the one it got
 * instead of looking the token up again.
 */
export const OnSiteServicesBaseInfoCubitToken = createToken<OnSiteServicesBaseInfoCubit>(
  "OnSiteServicesBaseInfoCubit",
);
export const OSSChoosePackageServicesCubitToken = createToken<OSSChoosePackageServicesCubit>(
  "OSSChoosePackageServicesCubit",
);
export const OSSChooseServiceDateCubitToken = createToken<OSSChooseServiceDateCubit>(
  "OSSChooseServiceDateCubit",
);
export const OSSFinalizeServiceRequestCubitToken = createToken<OSSFinalizeServiceRequestCubit>(
  "OSSFinalizeServiceRequestCubit",
);
export const ChooseDatePageCubitToken = createToken<ChooseDatePageCubit>("ChooseDatePageCubit");
/**
 * Names a different holder from OSSChooseServiceProviderCubitToken, although both rows look up
 * PelsogarListUseCaseToken.
 */
export const ChooseServiceProviderCubitToken = createToken<ChooseServiceProviderCubit>(
  "ChooseServiceProviderCubit",
);
export const OnSiteServicePageCubitToken =
  createToken<OnSiteServicePageCubit>("OnSiteServicePageCubit");
/**
 * Its row looks nothing up, so a lookup makes the holder alone.
 */
export const OSSAdditionalInfoCubitToken =
  createToken<OSSAdditionalInfoCubit>("OSSAdditionalInfoCubit");
export const OSSChooseServiceProviderCubitToken = createToken<OSSChooseServiceProviderCubit>(
  "OSSChooseServiceProviderCubit",
);
