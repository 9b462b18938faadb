// The sign-in feature's wiring: its tokens, one per registered type, and its rows.
// Construction routines look their dependencies up in the constructor's parameter order,
// kept or not.
import {
  ApiClientToken,
  HasBiometricUseCaseToken,
  SetBiometricUseCaseToken,
  UserLocalDataSourceToken,
  UserRemoteDataSourceToken,
} from "@/core/wiring";
import { MainServiceToken } from "@/features/main";
import {
  createToken,
  deferredCode,
  madeOnFirstCall,
  rowsOf,
  type ServiceLocator,
  type Token,
} from "@/platform/locator";
import type { AuthRemoteDataSource } from "./data/data_sources/auth_remote_data_source";
import type { BiometricLocalDataSource } from "./data/data_sources/biometric_local_data_source";
import type { AuthService } from "./data/remote/auth_service";
import type { AuthRepository } from "./domain/repositories/auth_repository";
import {
  BiometricAuthenticateUserUseCase,
  BiometricEnrolUserUseCase,
  SendOTPCodeUseCase,
  ValidationOTPCodeUseCase,
} from "./domain/usecases/auth_use_cases";
import { AuthCubit } from "./presentation/cubit/auth_cubit";
import type { BiometricCubit } from "./presentation/cubit/biometric_cubit";
import type { OtpCubit } from "./presentation/cubit/otp_cubit";

export const AuthServiceToken = createToken<AuthService>("AuthService");
export const AuthRemoteDataSourceToken = createToken<AuthRemoteDataSource>("AuthRemoteDataSource");
export const BiometricLocalDataSourceToken = createToken<BiometricLocalDataSource>(
  "BiometricLocalDataSource",
);
export const AuthRepositoryToken = createToken<AuthRepository>("AuthRepository");
export const SendOTPCodeUseCaseToken = createToken<SendOTPCodeUseCase>("SendOTPCodeUseCase");
export const ValidationOTPCodeUseCaseToken = createToken<ValidationOTPCodeUseCase>(
  "ValidationOTPCodeUseCase",
);
export const BiometricAuthenticateUserUseCaseToken = createToken<BiometricAuthenticateUserUseCase>(
  "BiometricAuthenticateUserUseCase",
);
export const BiometricEnrolUserUseCaseToken = createToken<BiometricEnrolUserUseCase>(
  "BiometricEnrolUserUseCase",
);
export const AuthCubitToken = createToken<AuthCubit>("AuthCubit");
export const OtpCubitToken = createToken<OtpCubit>("OtpCubit");
export const BiometricCubitToken = createToken<BiometricCubit>("BiometricCubit");

/** The code page's state holder: it loads with that page. */
export const otpCode = deferredCode(
  "the code page's state holder",
  () => import("./presentation/cubit/otp_cubit"),
);

/** The fingerprint check's state holder: it loads with its page and the settings page. */
export const biometricCode = deferredCode(
  "the fingerprint check's state holder",
  () => import("./presentation/cubit/biometric_cubit"),
);

/** The data layer's classes, fetched at the first call into it. */
const authDataCode = deferredCode("the sign-in data layer", () => import("./auth_data_code"));

export function registerAuthentication(locator: ServiceLocator): void {
  const { get, lazy, factory, notKept } = rowsOf(locator);

  // The client, data sources and repository stand in for their classes until the first call.
  lazy(AuthServiceToken, () => {
    const client = get(ApiClientToken);
    return madeOnFirstCall(authDataCode, (code) => new code.AuthService(client));
  });
  lazy(AuthRemoteDataSourceToken, () => {
    const service = get(AuthServiceToken);
    return madeOnFirstCall(authDataCode, (code) => new code.AuthRemoteDataSourceImpl(service));
  });
  // The main service is looked up and not kept: the device's check needs no server.
  lazy(
    BiometricLocalDataSourceToken,
    notKept(MainServiceToken, () =>
      madeOnFirstCall(authDataCode, (code) => new code.BiometricLocalDataSourceImpl()),
    ),
  );
  lazy(AuthRepositoryToken, () => {
    const parts = [
      get(AuthRemoteDataSourceToken),
      get(UserLocalDataSourceToken),
      get(UserRemoteDataSourceToken),
      get(BiometricLocalDataSourceToken),
    ] as const;
    return madeOnFirstCall(authDataCode, (code) => new code.AuthRepositoryImpl(...parts));
  });
  const overAuth = <V>(token: Token<V>, make: new (repository: AuthRepository) => V) =>
    lazy(token, () => new make(get(AuthRepositoryToken)));
  overAuth(SendOTPCodeUseCaseToken, SendOTPCodeUseCase);
  overAuth(ValidationOTPCodeUseCaseToken, ValidationOTPCodeUseCase);
  overAuth(BiometricAuthenticateUserUseCaseToken, BiometricAuthenticateUserUseCase);
  overAuth(BiometricEnrolUserUseCaseToken, BiometricEnrolUserUseCase);

  factory(
    AuthCubitToken,
    () => new AuthCubit(get(SendOTPCodeUseCaseToken), get(BiometricAuthenticateUserUseCaseToken)),
  );
  factory(
    OtpCubitToken,
    () =>
      new (otpCode.get().OtpCubit)(
        get(SendOTPCodeUseCaseToken),
        get(ValidationOTPCodeUseCaseToken),
      ),
  );
  factory(
    BiometricCubitToken,
    () =>
      new (biometricCode.get().BiometricCubit)(
        get(BiometricAuthenticateUserUseCaseToken),
        get(HasBiometricUseCaseToken),
        get(SetBiometricUseCaseToken),
        get(BiometricEnrolUserUseCaseToken),
      ),
  );
}
