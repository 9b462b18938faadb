// The sign-in feature's public entry: the message dialogs other pages share and the
// session token record.
export { TokenModel } from "./data/models/token_model";
export { AuthRemoteDataSourceToken, AuthServiceToken, BiometricCubitToken } from "./wiring";

import { biometricCode } from "./wiring";

/** Readies the fingerprint check's state holder; a page that asks for it loads this first. */
export const loadBiometricCode = (): Promise<unknown> => biometricCode.load();
