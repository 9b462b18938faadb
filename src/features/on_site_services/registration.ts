// The on-site booking's rows of the wiring, in the constructors' parameter order: one
// instance of the client, data sources, repository and use cases, made at first use; a new
// state holder per page. Fetched with the booking's pages (see `onSiteServicesModule`).
import {
  ApiClientToken,
  GetRequestHistoryUseCaseToken,
  SubmitRequestUseCaseToken,
  UpdateUserUseCaseToken,
} from "@/core/wiring";
import { rowsOf, type ServiceLocator, type Token } from "@/platform/locator";
import { OnSiteServicesLocalDataSourceImpl } from "./data/data_sources/on_site_services_local_data_source";
import { OnSiteServicesRemoteDataSourceImpl } from "./data/data_sources/on_site_services_remote_data_source";
import { OnSiteServicesService } from "./data/remote/on_site_services_service";
import { OnSiteServicesRepositoryImpl } from "./data/repositories/on_site_services_repository_impl";
import type { OnSiteServicesRepository } from "./domain/repositories/on_site_services_repository";
import {
  ChangeTimeRequestUseCase,
  GetAllocateInfoUseCase,
  GetTimeTableWithRequestIdUseCase,
  OSSSubmitRequestUseCase,
  PackageSebUseCase,
  PelsogarListUseCase,
  TimeTableUseCase,
} from "./domain/usecases/on_site_services_use_cases";
import { OSSAdditionalInfoCubit } from "./presentation/cubit/additional_info/oss_additional_info_cubit";
import { OnSiteServicesBaseInfoCubit } from "./presentation/cubit/base_info/on_site_services_base_info_cubit";
import { OSSChoosePackageServicesCubit } from "./presentation/cubit/choose_package_services/oss_choose_package_services_cubit";
import { OSSChooseServiceDateCubit } from "./presentation/cubit/choose_service_date/oss_choose_service_date_cubit";
import { OSSChooseServiceProviderCubit } from "./presentation/cubit/choose_service_provider/oss_choose_service_provider_cubit";
import { OSSFinalizeServiceRequestCubit } from "./presentation/cubit/finalize_service_request/oss_finalize_service_request_cubit";
import {
  ChooseDatePageCubit,
  ChooseServiceProviderCubit,
  OnSiteServicePageCubit,
} from "./presentation/cubit/idle_cubits";
import {
  ChangeTimeRequestUseCaseToken,
  ChooseDatePageCubitToken,
  ChooseServiceProviderCubitToken,
  GetAllocateInfoUseCaseToken,
  GetTimeTableWithRequestIdUseCaseToken,
  OnSiteServicePageCubitToken,
  OnSiteServicesBaseInfoCubitToken,
  OnSiteServicesLocalDataSourceToken,
  OnSiteServicesRemoteDataSourceToken,
  OnSiteServicesRepositoryToken,
  OnSiteServicesServiceToken,
  OSSAdditionalInfoCubitToken,
  OSSChoosePackageServicesCubitToken,
  OSSChooseServiceDateCubitToken,
  OSSChooseServiceProviderCubitToken,
  OSSFinalizeServiceRequestCubitToken,
  OSSSubmitRequestUseCaseToken,
  PackageSebUseCaseToken,
  PelsogarListUseCaseToken,
  TimeTableUseCaseToken,
} from "./tokens";

/**
 * Adds the booking's rows to the given locator. Each row holds a function that looks up its
 * dependencies when it runs, so nothing is made here and a row may name a token registered further
 * down. The order of lookups inside a row does matter: it is the order in which instances are
 * made, and the wiring test compares it. The four tokens from the core wiring must be registered
 * in the same locator before a lookup that reaches them.
 */
export function registerOnSiteServices(locator: ServiceLocator): void {
  const { get, lazy, factory, notKept } = rowsOf(locator);
  // Row for a use case whose constructor takes the repository alone. The repository is looked up
  // inside the function, so the first use case makes it and the later ones share it:
  // PelsogarListUseCaseToken makes service, remote data source, repository and use case, and
  // TimeTableUseCaseToken after it adds just itself.
  const overRepository = <V>(
    token: Token<V>,
    make: new (repository: OnSiteServicesRepository) => V,
  ) => lazy(token, () => new make(get(OnSiteServicesRepositoryToken)));

  lazy(OnSiteServicesServiceToken, () => new OnSiteServicesService(get(ApiClientToken)));
  lazy(
    OnSiteServicesRemoteDataSourceToken,
    () => new OnSiteServicesRemoteDataSourceImpl(get(OnSiteServicesServiceToken)),
  );
  lazy(OnSiteServicesLocalDataSourceToken, () => new OnSiteServicesLocalDataSourceImpl());
  lazy(
    OnSiteServicesRepositoryToken,
    () => new OnSiteServicesRepositoryImpl(get(OnSiteServicesRemoteDataSourceToken)),
  );
  overRepository(TimeTableUseCaseToken, TimeTableUseCase);
  overRepository(GetTimeTableWithRequestIdUseCaseToken, GetTimeTableWithRequestIdUseCase);
  overRepository(ChangeTimeRequestUseCaseToken, ChangeTimeRequestUseCase);
  overRepository(PackageSebUseCaseToken, PackageSebUseCase);
  overRepository(PelsogarListUseCaseToken, PelsogarListUseCase);
  // The constructor takes nothing, yet notKept looks the repository up before it runs the
  // function, so the repository exists before the use case does.
  lazy(
    OSSSubmitRequestUseCaseToken,
    notKept(OnSiteServicesRepositoryToken, () => new OSSSubmitRequestUseCase()),
  );
  lazy(
    GetAllocateInfoUseCaseToken,
    notKept(OnSiteServicesRepositoryToken, () => new GetAllocateInfoUseCase()),
  );

  // The rows from here on use factory: each lookup runs the function again and gives a new holder,
  // while the booking's use cases beneath stay single instances.
  factory(
    OnSiteServicesBaseInfoCubitToken,
    () => new OnSiteServicesBaseInfoCubit(get(UpdateUserUseCaseToken)),
  );
  factory(OSSAdditionalInfoCubitToken, () => new OSSAdditionalInfoCubit());
  factory(
    OSSChooseServiceProviderCubitToken,
    () => new OSSChooseServiceProviderCubit(get(PelsogarListUseCaseToken)),
  );
  factory(
    OSSChoosePackageServicesCubitToken,
    () => new OSSChoosePackageServicesCubit(get(PackageSebUseCaseToken)),
  );
  factory(
    OSSChooseServiceDateCubitToken,
    // The booking's use cases are looked up after the time table and not kept.
    () => {
      // Must stay ahead of the notKept calls. Looked up inside the innermost function instead, the
      // time table would be made last, after both submit use cases.
      const timeTable = get(TimeTableUseCaseToken);
      // notKept returns a function, so the closing call is what makes the holder; without it the
      // row would hand out a function. The outer token is looked up before the inner one, giving
      // SubmitRequestUseCase, then OSSSubmitRequestUseCase.
      return notKept(
        SubmitRequestUseCaseToken,
        notKept(OSSSubmitRequestUseCaseToken, () => new OSSChooseServiceDateCubit(timeTable)),
      )();
    },
  );
  // The lookup that is not kept comes first, then the constructor's arguments from left to right:
  // OSSSubmitRequestUseCase, SubmitRequestUseCase, GetRequestHistoryUseCase. Reordering them
  // changes the order the wiring test expects.
  factory(
    OSSFinalizeServiceRequestCubitToken,
    notKept(
      OSSSubmitRequestUseCaseToken,
      () =>
        new OSSFinalizeServiceRequestCubit(
          get(SubmitRequestUseCaseToken),
          get(GetRequestHistoryUseCaseToken),
        ),
    ),
  );
  // Nested notKept calls work from the outside in: the time table with its chain, then
  // SubmitRequestUseCase, then the holder, which receives neither.
  factory(
    ChooseDatePageCubitToken,
    notKept(
      TimeTableUseCaseToken,
      notKept(SubmitRequestUseCaseToken, () => new ChooseDatePageCubit()),
    ),
  );
  // Takes the same use case as the OSSChooseServiceProviderCubit row, which passes it on; here it
  // is just looked up before the holder is made.
  factory(
    ChooseServiceProviderCubitToken,
    notKept(PelsogarListUseCaseToken, () => new ChooseServiceProviderCubit()),
  );
  factory(
    OnSiteServicePageCubitToken,
    notKept(PackageSebUseCaseToken, () => new OnSiteServicePageCubit()),
  );
}
