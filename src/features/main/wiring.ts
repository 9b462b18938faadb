// The main page's wiring: the urgent-request chain, which no page uses yet, and the page's
// tab and urgent-request state holders.
import { ApiClientToken } from "@/core/wiring";
import { deferredCode, rowsOf, type ServiceLocator } from "@/platform/locator";
import {
  MainRemoteDataSourceImpl,
  MainRemoteDataSourceToken,
  MainRepositoryImpl,
  MainService,
  MainServiceToken,
} from "./data/main_remote_data_source";
import {
  MainRepositoryToken,
  UrgentRequestUseCase,
  UrgentRequestUseCaseToken,
} from "./domain/main_repository";
import { BottomNavigationBarBlocToken } from "./presentation/bloc/bottom_navigation_bar_token";
import {
  UrgentRequestCubit,
  UrgentRequestCubitToken,
} from "./presentation/cubit/urgent_request_cubit";

/** The tab bar's state holder, with the tab pages: they load with the main page. */
export const mainPageCode = deferredCode(
  "the tab bar's state holder",
  () => import("./presentation/bloc/bottom_navigation_bar_bloc"),
);

export function registerMain(locator: ServiceLocator): void {
  const { get, lazy, factory } = rowsOf(locator);
  lazy(MainServiceToken, () => new MainService(get(ApiClientToken)));
  lazy(MainRemoteDataSourceToken, () => new MainRemoteDataSourceImpl(get(MainServiceToken)));
  lazy(MainRepositoryToken, () => new MainRepositoryImpl(get(MainRemoteDataSourceToken)));
  lazy(UrgentRequestUseCaseToken, () => new UrgentRequestUseCase(get(MainRepositoryToken)));
  factory(BottomNavigationBarBlocToken, () => new (mainPageCode.get().BottomNavigationBarBloc)());
  factory(UrgentRequestCubitToken, () => new UrgentRequestCubit(get(UrgentRequestUseCaseToken)));
}
