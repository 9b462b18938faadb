// The on-site booking's wiring: its tokens and its rows, in the constructors' parameter
// order. The classes load with the booking's pages, not with the app's first screen: a
// route of the booking (or any other user of these tokens) waits for
// `onSiteServicesClasses.load()` before it looks anything up.
import {
  ApiClientToken,
  SubmitRequestUseCaseToken,
  UpdateUserUseCaseToken,
} from "../../core/wiring";
import { createToken, rowsOf, type ServiceLocator } from "../../platform/locator";
import type { OnSiteServicesLocalDataSource } from "./data/data_sources/on_site_services_local_data_source";
import type { OnSiteServicesRemoteDataSource } from "./data/data_sources/on_site_services_remote_data_source";
import type { OnSiteServicesService } from "./data/remote/on_site_services_service";
import { deferredCode } from "./deferred_code";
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
import type { OnSiteServicesBaseInfoCubit } from "./presentation/cubit/base_info/on_site_services_base_info_cubit";
import type {
  ChooseDatePageCubit,
  ChooseServiceProviderCubit,
  OnSiteServicePageCubit,
} from "./presentation/cubit/idle_cubits";

export const onSiteServicesClasses = deferredCode(
  "The on-site booking's classes",
  () => import("./feature_classes"),
);

export const OnSiteServicesServiceToken =
  createToken<OnSiteServicesService>("OnSiteServicesService");
export const OnSiteServicesRemoteDataSourceToken = createToken<OnSiteServicesRemoteDataSource>(
  "OnSiteServicesRemoteDataSource",
);
export const OnSiteServicesLocalDataSourceToken = createToken<OnSiteServicesLocalDataSource>(
  "OnSiteServicesLocalDataSource",
);
export const OnSiteServicesRepositoryToken = createToken<OnSiteServicesRepository>(
  "OnSiteServicesRepository",
);
export const TimeTableUseCaseToken = createToken<TimeTableUseCase>("TimeTableUseCase");
export const GetTimeTableWithRequestIdUseCaseToken = createToken<GetTimeTableWithRequestIdUseCase>(
  "GetTimeTableWithRequestIdUseCase",
);
export const ChangeTimeRequestUseCaseToken = createToken<ChangeTimeRequestUseCase>(
  "ChangeTimeRequestUseCase",
);
export const PackageSebUseCaseToken = createToken<PackageSebUseCase>("PackageSebUseCase");
export const PelsogarListUseCaseToken = createToken<PelsogarListUseCase>("PelsogarListUseCase");
export const OSSSubmitRequestUseCaseToken =
  createToken<OSSSubmitRequestUseCase>("OSSSubmitRequestUseCase");
export const GetAllocateInfoUseCaseToken =
  createToken<GetAllocateInfoUseCase>("GetAllocateInfoUseCase");
export const OnSiteServicesBaseInfoCubitToken = createToken<OnSiteServicesBaseInfoCubit>(
  "OnSiteServicesBaseInfoCubit",
);
export const ChooseDatePageCubitToken = createToken<ChooseDatePageCubit>("ChooseDatePageCubit");
export const ChooseServiceProviderCubitToken = createToken<ChooseServiceProviderCubit>(
  "ChooseServiceProviderCubit",
);
export const OnSiteServicePageCubitToken =
  createToken<OnSiteServicePageCubit>("OnSiteServicePageCubit");

export function registerOnSiteServices(locator: ServiceLocator): void {
  const { get, lazy, factory, notKept } = rowsOf(locator);
  const classes = () => onSiteServicesClasses.get();
  const overRepository = <V>(
    token: Parameters<typeof lazy<V>>[0],
    make: (repository: OnSiteServicesRepository) => V,
  ) => lazy(token, () => make(get(OnSiteServicesRepositoryToken)));

  lazy(
    OnSiteServicesServiceToken,
    () => new (classes().OnSiteServicesService)(get(ApiClientToken)),
  );
  lazy(
    OnSiteServicesRemoteDataSourceToken,
    () => new (classes().OnSiteServicesRemoteDataSourceImpl)(get(OnSiteServicesServiceToken)),
  );
  lazy(
    OnSiteServicesLocalDataSourceToken,
    () => new (classes().OnSiteServicesLocalDataSourceImpl)(),
  );
  lazy(
    OnSiteServicesRepositoryToken,
    () => new (classes().OnSiteServicesRepositoryImpl)(get(OnSiteServicesRemoteDataSourceToken)),
  );
  overRepository(TimeTableUseCaseToken, (r) => new (classes().TimeTableUseCase)(r));
  overRepository(
    GetTimeTableWithRequestIdUseCaseToken,
    (r) => new (classes().GetTimeTableWithRequestIdUseCase)(r),
  );
  overRepository(ChangeTimeRequestUseCaseToken, (r) => new (classes().ChangeTimeRequestUseCase)(r));
  overRepository(PackageSebUseCaseToken, (r) => new (classes().PackageSebUseCase)(r));
  overRepository(PelsogarListUseCaseToken, (r) => new (classes().PelsogarListUseCase)(r));
  lazy(
    OSSSubmitRequestUseCaseToken,
    notKept(OnSiteServicesRepositoryToken, () => new (classes().OSSSubmitRequestUseCase)()),
  );
  lazy(
    GetAllocateInfoUseCaseToken,
    notKept(OnSiteServicesRepositoryToken, () => new (classes().GetAllocateInfoUseCase)()),
  );

  factory(
    OnSiteServicesBaseInfoCubitToken,
    () => new (classes().OnSiteServicesBaseInfoCubit)(get(UpdateUserUseCaseToken)),
  );
  factory(
    ChooseDatePageCubitToken,
    notKept(
      TimeTableUseCaseToken,
      notKept(SubmitRequestUseCaseToken, () => new (classes().ChooseDatePageCubit)()),
    ),
  );
  factory(
    ChooseServiceProviderCubitToken,
    notKept(PelsogarListUseCaseToken, () => new (classes().ChooseServiceProviderCubit)()),
  );
  factory(
    OnSiteServicePageCubitToken,
    notKept(PackageSebUseCaseToken, () => new (classes().OnSiteServicePageCubit)()),
  );
}
