// The sign-in data layer's classes: they load at the first call into that layer (or once
// the first page shows, whichever comes first) rather than with the app.
export { AuthRemoteDataSourceImpl } from "./data/data_sources/auth_remote_data_source";
export { BiometricLocalDataSourceImpl } from "./data/data_sources/biometric_local_data_source";
export { AuthService } from "./data/remote/auth_service";
export { AuthRepositoryImpl } from "./data/repositories/auth_repository_impl";
