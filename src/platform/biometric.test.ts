/*
 * Runs the two WebAuthn checks against hand-made scope objects in place of the window, from one
 * without the credential class to one whose check rejects.
 */
import { describe, expect, it } from "vitest";
import { webAuthnBiometricDevice } from "./biometric";

/**
 * Without `check` the class lacks the static method, so the device still counts as supported but
 * reports no biometrics. The answer false and a rejection must come out the same way.
 */
function scopeWith(check?: () => Promise<boolean>): object {
  if (check === undefined) return { PublicKeyCredential: class {} };
  return {
    PublicKeyCredential: Object.assign(class {}, {
      isUserVerifyingPlatformAuthenticatorAvailable: check,
    }),
  };
}

describe("webAuthnBiometricDevice", () => {
  it.each<[string, object, boolean, boolean]>([
    ["a browser without WebAuthn", {}, false, false],
    ["WebAuthn without the platform question", scopeWith(), true, false],
    ["no platform authenticator", scopeWith(async () => false), true, false],
    ["a platform authenticator", scopeWith(async () => true), true, true],
    [
      "a refused question",
      scopeWith(() => Promise.reject(new Error("NotAllowedError"))),
      true,
      false,
    ],
  ])("%s", async (_name, scope, supported, biometrics) => {
    const device = webAuthnBiometricDevice(scope);
    expect(await device.isDeviceSupported()).toBe(supported);
    expect(await device.canCheckBiometrics()).toBe(biometrics);
  });
});
