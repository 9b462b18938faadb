// The splash screen's wiring: the profile check of the start-up decisions and the screen's
// state holder.
import {
  HasBiometricUseCaseToken,
  UserLocalDataSourceToken,
  UserServiceToken,
} from "@/core/wiring";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import {
  SplashRemoteDataSourceImpl,
  SplashRemoteDataSourceToken,
} from "./data/data_sources/splash_remote_data_source";
import { SplashRepositoryImpl } from "./data/repositories/splash_repository_impl";
import { SplashRepositoryToken } from "./domain/repositories/splash_repository";
import { GetProfileUseCase, GetProfileUseCaseToken } from "./domain/usecases/get_profile_use_case";
import { SplashCubit, SplashCubitToken } from "./presentation/cubit/splash_cubit";

export function registerSplash(locator: ServiceLocator): void {
  // The get calls sit inside the builders, so a dependency is looked up when something is built,
  // not while these rows are being registered.
  const { get, lazy, factory } = rowsOf(locator);
  lazy(
    SplashRemoteDataSourceToken,
    () => new SplashRemoteDataSourceImpl(get(UserServiceToken), get(UserLocalDataSourceToken)),
  );
  lazy(SplashRepositoryToken, () => new SplashRepositoryImpl(get(SplashRemoteDataSourceToken)));
  lazy(GetProfileUseCaseToken, () => new GetProfileUseCase(get(SplashRepositoryToken)));
  // A factory, because the cubit keeps per-start state: the update link and the flag that its
  // launch link was read. A retry mounts a new splash page, which must start with a new cubit. The
  // platform argument is left out, so browserSplashPlatform applies.
  factory(
    SplashCubitToken,
    () => new SplashCubit(get(GetProfileUseCaseToken), get(HasBiometricUseCaseToken)),
  );
}
