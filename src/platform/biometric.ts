// What the device offers for biometric sign-in. A browser has no fingerprint API of its own;
// WebAuthn stands in for it: a page can authenticate its user at all when the browser has
// public-key credentials, and biometrics are available when a user-verifying platform
// authenticator (fingerprint, face or the device's screen lock) is there.

export interface BiometricDevice {
  /** Whether the device can authenticate its user at all. */
  isDeviceSupported(): Promise<boolean>;
  /** Whether biometrics are available and set up on this device. */
  canCheckBiometrics(): Promise<boolean>;
}

interface PublicKeyCredentialStatics {
  isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean>;
}

function publicKeyCredential(scope: object): PublicKeyCredentialStatics | undefined {
  const value = (scope as { PublicKeyCredential?: unknown }).PublicKeyCredential;
  return typeof value === "function" ? (value as PublicKeyCredentialStatics) : undefined;
}

/** The WebAuthn checks of a window (or any scope that may hold `PublicKeyCredential`). */
export function webAuthnBiometricDevice(scope: object = globalThis): BiometricDevice {
  return {
    isDeviceSupported: async () => publicKeyCredential(scope) !== undefined,
    canCheckBiometrics: async () => {
      const check = publicKeyCredential(scope)?.isUserVerifyingPlatformAuthenticatorAvailable;
      if (typeof check !== "function") return false;
      try {
        return (await check.call(publicKeyCredential(scope))) === true;
      } catch {
        // A browser that refuses the question (a frame without the permission) has none to offer.
        return false;
      }
    },
  };
}

/** A device with fixed answers, for tests; both checks pass unless told otherwise. */
export class FakeBiometricDevice implements BiometricDevice {
  /** How often each check was asked. */
  readonly asked = { supported: 0, biometrics: 0 };

  constructor(public answers: { supported?: boolean; biometrics?: boolean } = {}) {}

  async isDeviceSupported(): Promise<boolean> {
    this.asked.supported++;
    return this.answers.supported ?? true;
  }

  async canCheckBiometrics(): Promise<boolean> {
    this.asked.biometrics++;
    return this.answers.biometrics ?? true;
  }
}
