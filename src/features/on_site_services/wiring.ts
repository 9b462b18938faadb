// The on-site booking's wiring: its tokens and its rows, in the constructors' parameter order.
import {
  ApiClientToken,
  SubmitRequestUseCaseToken,
  UpdateUserUseCaseToken,
} from "../../core/wiring";
import { createToken, rowsOf, type ServiceLocator } from "../../platform/locator";
import {
  type OnSiteServicesLocalDataSource,
  OnSiteServicesLocalDataSourceImpl,
} from "./data/data_sources/on_site_services_local_data_source";
import {
  type OnSiteServicesRemoteDataSource,
  OnSiteServicesRemoteDataSourceImpl,
} from "./data/data_sources/on_site_services_remote_data_source";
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
import { OnSiteServicesBaseInfoCubit } from "./presentation/cubit/base_info/on_site_services_base_info_cubit";
import {
  ChooseDatePageCubit,
  ChooseServiceProviderCubit,
  OnSiteServicePageCubit,
} from "./presentation/cubit/idle_cubits";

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
  lazy(TimeTableUseCaseToken, () => new TimeTableUseCase(get(OnSiteServicesRepositoryToken)));
  lazy(
    GetTimeTableWithRequestIdUseCaseToken,
    () => new GetTimeTableWithRequestIdUseCase(get(OnSiteServicesRepositoryToken)),
  );
  lazy(
    ChangeTimeRequestUseCaseToken,
    () => new ChangeTimeRequestUseCase(get(OnSiteServicesRepositoryToken)),
  );
  lazy(PackageSebUseCaseToken, () => new PackageSebUseCase(get(OnSiteServicesRepositoryToken)));
  lazy(PelsogarListUseCaseToken, () => new PelsogarListUseCase(get(OnSiteServicesRepositoryToken)));
  lazy(
    OSSSubmitRequestUseCaseToken,
    notKept(OnSiteServicesRepositoryToken, () => new OSSSubmitRequestUseCase()),
  );
  lazy(
    GetAllocateInfoUseCaseToken,
    notKept(OnSiteServicesRepositoryToken, () => new GetAllocateInfoUseCase()),
  );

  factory(
    OnSiteServicesBaseInfoCubitToken,
    () => new OnSiteServicesBaseInfoCubit(get(UpdateUserUseCaseToken)),
  );
  factory(
    ChooseDatePageCubitToken,
    notKept(
      TimeTableUseCaseToken,
      notKept(SubmitRequestUseCaseToken, () => new ChooseDatePageCubit()),
    ),
  );
  factory(
    ChooseServiceProviderCubitToken,
    notKept(PelsogarListUseCaseToken, () => new ChooseServiceProviderCubit()),
  );
  factory(
    OnSiteServicePageCubitToken,
    notKept(PackageSebUseCaseToken, () => new OnSiteServicePageCubit()),
  );
}
