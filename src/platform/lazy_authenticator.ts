// The device's authenticator for the fingerprint sign-in, with its WebAuthn ceremonies
// fetched the first time a check or an enrolment runs rather than with the app.
import { localStorageCredentialIdStore } from "./credential_store";
import type { PlatformAuthenticator } from "./webauthn";

export function lazyPlatformAuthenticator(): PlatformAuthenticator {
  let loaded: Promise<PlatformAuthenticator> | undefined;
  const real = () => {
    loaded ??= import("./webauthn").then((module) => new module.WebAuthnPlatformAuthenticator());
    return loaded;
  };
  return {
    hasCredential: () => localStorageCredentialIdStore().read() !== null,
    enrol: async (user, texts) => (await real()).enrol(user, texts),
    authenticate: async (texts) => (await real()).authenticate(texts),
  };
}
