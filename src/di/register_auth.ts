// The sign-in and profile feature's rows of the wiring. Construction routines look their
// dependencies up in the constructor's parameter order, kept or not.
import { AuthRemoteDataSourceImpl } from "../features/authentication/data/data_sources/auth_remote_data_source";
import { BiometricLocalDataSourceImpl } from "../features/authentication/data/data_sources/biometric_local_data_source";
import { AuthService } from "../features/authentication/data/remote/auth_service";
import { AuthRepositoryImpl } from "../features/authentication/data/repositories/auth_repository_impl";
import type { AuthRepository } from "../features/authentication/domain/repositories/auth_repository";
import {
  BiometricAuthenticateUserUseCase,
  BiometricEnrolUserUseCase,
  SendOTPCodeUseCase,
  ValidationOTPCodeUseCase,
} from "../features/authentication/domain/usecases/auth_use_cases";
import { AuthCubit } from "../features/authentication/presentation/cubit/auth_cubit";
import { BiometricCubit } from "../features/authentication/presentation/cubit/biometric_cubit";
import { OtpCubit } from "../features/authentication/presentation/cubit/otp_cubit";
import { MainServiceToken } from "../features/main/data/main_remote_data_source";
import { ProfileCubit } from "../features/profile/presentation/cubit/profile_cubit";
import type { ServiceLocator, Token } from "../platform/locator";
import * as A from "./auth_tokens";
import * as T from "./core_tokens";

/**
 * Adds rows only and makes nothing. The routines lean on the data core for the API client, the
 * user data sources and several use cases, and on the main feature for its service, so all of
 * those rows have to exist by the first lookup.
 */
export function registerAuth(locator: ServiceLocator): void {
  const get = <V>(token: Token<V>): V => locator.get(token);
  const lazy = <V>(token: Token<V>, create: () => V) =>
    locator.registerLazySingleton(token, create);
  // Used for the state holders: each lookup gives a new one, over use cases that are made once.
  const factory = <V>(token: Token<V>, create: () => V) => locator.registerFactory(token, create);

  lazy(A.AuthServiceToken, () => new AuthService(get(T.ApiClientToken)));
  lazy(A.AuthRemoteDataSourceToken, () => new AuthRemoteDataSourceImpl(get(A.AuthServiceToken)));
  // The first lookup can make the main service as a side effect, ahead of the data source itself.
  // The order expected in sign_in_wiring.test.ts shows this, with MainService directly before
  // BiometricLocalDataSource.
  lazy(A.BiometricLocalDataSourceToken, () => {
    // Obtained and not kept: the device's check needs no server.
    get(MainServiceToken);
    return new BiometricLocalDataSourceImpl();
  });
  // The argument order fixes the order of creation on a fresh locator: the auth service and its
  // remote source, the user's local source, the user service and its remote source, the main
  // service and the biometric source, and the repository last.
  lazy(
    A.AuthRepositoryToken,
    () =>
      new AuthRepositoryImpl(
        get(A.AuthRemoteDataSourceToken),
        get(T.UserLocalDataSourceToken),
        get(T.UserRemoteDataSourceToken),
        get(A.BiometricLocalDataSourceToken),
      ),
  );
  // Registers a use case whose constructor takes the auth repository alone. The class is passed in
  // without being constructed, so both the repository lookup and the construction wait for the
  // first request, and the use cases registered this way share one repository.
  const overAuth = <V>(token: Token<V>, make: new (repository: AuthRepository) => V) =>
    lazy(token, () => new make(get(A.AuthRepositoryToken)));
  overAuth(A.SendOTPCodeUseCaseToken, SendOTPCodeUseCase);
  overAuth(A.ValidationOTPCodeUseCaseToken, ValidationOTPCodeUseCase);
  overAuth(A.BiometricAuthenticateUserUseCaseToken, BiometricAuthenticateUserUseCase);
  overAuth(A.BiometricEnrolUserUseCaseToken, BiometricEnrolUserUseCase);

  factory(
    A.AuthCubitToken,
    () =>
      new AuthCubit(get(A.SendOTPCodeUseCaseToken), get(A.BiometricAuthenticateUserUseCaseToken)),
  );
  // Gets the same code-sending use case object as AuthCubit, although both holders are new at
  // every lookup.
  factory(
    A.OtpCubitToken,
    () => new OtpCubit(get(A.SendOTPCodeUseCaseToken), get(A.ValidationOTPCodeUseCaseToken)),
  );
  // Draws on two repositories: the first and last use cases sit over the auth repository, the two
  // between them over the user repository. Grouping them by repository would break the match with
  // the constructor's parameters.
  factory(
    A.BiometricCubitToken,
    () =>
      new BiometricCubit(
        get(A.BiometricAuthenticateUserUseCaseToken),
        get(T.HasBiometricUseCaseToken),
        get(T.SetBiometricUseCaseToken),
        get(A.BiometricEnrolUserUseCaseToken),
      ),
  );
  // The traffic-police check of the profile's constructor is not kept; it is looked up here
  // once its feature registers it.
  factory(
    A.ProfileCubitToken,
    () =>
      new ProfileCubit(
        get(T.UpdateUserUseCaseToken),
        get(T.DeleteBoxUseCaseToken),
        get(T.LogoutUserUseCaseToken),
        get(T.GetUserJobsUseCaseToken),
      ),
  );
}
