// The main page's wiring: the urgent-request chain, which no page uses yet, and the page's
// tab and urgent-request state holders.
import { ApiClientToken } from "../../core/wiring";
import { rowsOf, type ServiceLocator } from "../../platform/locator";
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
import { BottomNavigationBarBloc } from "./presentation/bloc/bottom_navigation_bar_bloc";
import { BottomNavigationBarBlocToken } from "./presentation/bloc/bottom_navigation_bar_token";
import {
  UrgentRequestCubit,
  UrgentRequestCubitToken,
} from "./presentation/cubit/urgent_request_cubit";

export function registerMain(locator: ServiceLocator): void {
  const { get, lazy, factory } = rowsOf(locator);
  lazy(MainServiceToken, () => new MainService(get(ApiClientToken)));
  lazy(MainRemoteDataSourceToken, () => new MainRemoteDataSourceImpl(get(MainServiceToken)));
  lazy(MainRepositoryToken, () => new MainRepositoryImpl(get(MainRemoteDataSourceToken)));
  lazy(UrgentRequestUseCaseToken, () => new UrgentRequestUseCase(get(MainRepositoryToken)));
  factory(BottomNavigationBarBlocToken, () => new BottomNavigationBarBloc());
  factory(UrgentRequestCubitToken, () => new UrgentRequestCubit(get(UrgentRequestUseCaseToken)));
}
