// The booking's classes, loaded with its pages (see `onSiteServicesClasses` in wiring.ts).
export { OnSiteServicesLocalDataSourceImpl } from "./data/data_sources/on_site_services_local_data_source";
export { OnSiteServicesRemoteDataSourceImpl } from "./data/data_sources/on_site_services_remote_data_source";
export { OnSiteServicesService } from "./data/remote/on_site_services_service";
export { OnSiteServicesRepositoryImpl } from "./data/repositories/on_site_services_repository_impl";
export {
  ChangeTimeRequestUseCase,
  GetAllocateInfoUseCase,
  GetTimeTableWithRequestIdUseCase,
  OSSSubmitRequestUseCase,
  PackageSebUseCase,
  PelsogarListUseCase,
  TimeTableUseCase,
} from "./domain/usecases/on_site_services_use_cases";
export { OnSiteServicesBaseInfoCubit } from "./presentation/cubit/base_info/on_site_services_base_info_cubit";
export {
  ChooseDatePageCubit,
  ChooseServiceProviderCubit,
  OnSiteServicePageCubit,
} from "./presentation/cubit/idle_cubits";
