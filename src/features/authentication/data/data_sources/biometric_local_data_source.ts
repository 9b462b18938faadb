import { S } from "@/generated/l10n/l10n";
import { BaseSingleResponse } from "@/network/model/base_response";
import { type BiometricDevice, webAuthnBiometricDevice } from "@/platform/biometric";
import { lazyPlatformAuthenticator } from "@/platform/lazy_authenticator";
import type { PlatformAuthenticator, PromptOutcome, PromptTexts } from "@/platform/webauthn";

/** Result code of a check that could not run; its one failure text says why. */
export const BIOMETRIC_UNAVAILABLE = 1;

/**
 * The device's biometric check. An answer of code 0 carries whether the user passed (a
 * cancelled prompt is false); code 1 carries no data and the one text that says why the
 * check could not run.
 */
export interface BiometricLocalDataSource {
  authenticateUser(): Promise<BaseSingleResponse<boolean>>;
  /** Makes this device's credential for the fingerprint sign-in, named after the user. */
  enrolUser(userName: string): Promise<BaseSingleResponse<boolean>>;
}

export interface BiometricLocalDataSourceOptions {
  device?: BiometricDevice;
  authenticator?: PlatformAuthenticator;
}

function promptTexts(): PromptTexts {
  const texts = S.current;
  return {
    title: texts.authenticationRequired,
    reason: texts.scanFingerPrint,
    hint: texts.verifyIdentity,
    cancel: texts.cancel,
  };
}

function unavailable(message: string): BaseSingleResponse<boolean> {
  return new BaseSingleResponse({ resultCode: BIOMETRIC_UNAVAILABLE, failures: [message] });
}

function answerOf(outcome: PromptOutcome): BaseSingleResponse<boolean> {
  if (outcome.kind === "error") {
    const text = outcome.message === "" ? outcome.code : `${outcome.code}: ${outcome.message}`;
    return unavailable(text);
  }
  return new BaseSingleResponse({ resultCode: 0, data: outcome.kind === "passed" });
}

export class BiometricLocalDataSourceImpl implements BiometricLocalDataSource {
  private readonly device: BiometricDevice;
  private readonly authenticator: PlatformAuthenticator;

  constructor(options: BiometricLocalDataSourceOptions = {}) {
    this.device = options.device ?? webAuthnBiometricDevice();
    this.authenticator = options.authenticator ?? lazyPlatformAuthenticator();
  }

  async authenticateUser(): Promise<BaseSingleResponse<boolean>> {
    const refusal = await this.deviceRefusal();
    if (refusal !== null) return refusal;
    // Switched on elsewhere, or on a device whose credential is gone: nothing to check with.
    if (!this.authenticator.hasCredential()) return unavailable(S.current.biometricNotEnabled);
    return answerOf(await this.authenticator.authenticate(promptTexts()));
  }

  async enrolUser(userName: string): Promise<BaseSingleResponse<boolean>> {
    const refusal = await this.deviceRefusal();
    if (refusal !== null) return refusal;
    const user = { name: userName, displayName: userName };
    return answerOf(await this.authenticator.enrol(user, promptTexts()));
  }

  private async deviceRefusal(): Promise<BaseSingleResponse<boolean> | null> {
    if (!(await this.device.isDeviceSupported()))
      return unavailable(S.current.biometricNotSupported);
    if (!(await this.device.canCheckBiometrics()))
      return unavailable(S.current.biometricNotEnabled);
    return null;
  }
}
