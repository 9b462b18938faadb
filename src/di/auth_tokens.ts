// Locator tokens of the sign-in and profile feature: one per registered type.
import type { AuthRemoteDataSource } from "../features/authentication/data/data_sources/auth_remote_data_source";
import type { BiometricLocalDataSource } from "../features/authentication/data/data_sources/biometric_local_data_source";
import type { AuthService } from "../features/authentication/data/remote/auth_service";
import type { AuthRepository } from "../features/authentication/domain/repositories/auth_repository";
import type {
  BiometricAuthenticateUserUseCase,
  BiometricEnrolUserUseCase,
  SendOTPCodeUseCase,
  ValidationOTPCodeUseCase,
} from "../features/authentication/domain/usecases/auth_use_cases";
import type { AuthCubit } from "../features/authentication/presentation/cubit/auth_cubit";
import type { BiometricCubit } from "../features/authentication/presentation/cubit/biometric_cubit";
import type { OtpCubit } from "../features/authentication/presentation/cubit/otp_cubit";
import type { ProfileCubit } from "../features/profile/presentation/cubit/profile_cubit";
import { createToken } from "../platform/locator";

/**
 * The type arguments come from type-only imports, which are erased on compilation, so loading this
 * module runs none of the services, use cases or holders it names. Its one runtime import is
 * createToken.
 */
export const AuthServiceToken = createToken<AuthService>("AuthService");
export const AuthRemoteDataSourceToken = createToken<AuthRemoteDataSource>("AuthRemoteDataSource");
export const BiometricLocalDataSourceToken = createToken<BiometricLocalDataSource>(
  "BiometricLocalDataSource",
);
/**
 * Typed by the repository in the domain folder, not by anything in the data folder, so code that
 * holds this token depends on the domain type alone.
 */
export const AuthRepositoryToken = createToken<AuthRepository>("AuthRepository");
export const SendOTPCodeUseCaseToken = createToken<SendOTPCodeUseCase>("SendOTPCodeUseCase");
/**
 * The string repeats the type's name, but the compiler does not tie the two together, so a rename
 * has to change both by hand.
 */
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
/**
 * The type comes from the profile feature, whereas the eleven tokens above take theirs from the
 * authentication feature.
 */
export const ProfileCubitToken = createToken<ProfileCubit>("ProfileCubit");
