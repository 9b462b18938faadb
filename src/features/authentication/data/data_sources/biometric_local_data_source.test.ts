/*
 * Runs the biometric data source against a fake device and a stubbed authenticator, and checks
 * both its answer and whether the user was prompted. The device flags decide whether the source
 * gets as far as the prompt; the stub's fixed outcome decides the answer after it. Enrolment goes
 * through the same device checks but needs no earlier credential.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadPersianTexts } from "@/core/uikit/testing";
import { FakeBiometricDevice } from "@/platform/biometric";
import type { PlatformAuthenticator, PromptOutcome } from "@/platform/webauthn";
import { BiometricLocalDataSourceImpl } from "./biometric_local_data_source";

/**
 * Written out in full, so the rows fail if the loaded language gives another text.
 */
const NOT_SUPPORTED = "گوشی شما اثرانگشت را پشتیبانی نمیکند.";
const NOT_ENABLED = "احراز هویت \n بایومتریک شما فعال نمی باشد.";

// The source reads its texts from `S.current` when called, so they must be loaded before each
// test.
beforeEach(() => loadPersianTexts());

/**
 * Both prompts resolve to the same outcome, and `vi.fn` records their calls for the assertions.
 */
function authenticator(outcome: PromptOutcome, hasCredential = true): PlatformAuthenticator {
  return {
    hasCredential: () => hasCredential,
    authenticate: vi.fn(async () => outcome),
    enrol: vi.fn(async () => outcome),
  };
}

const passed: PromptOutcome = { kind: "passed" };

describe("the device's check", () => {
  // A cancelled prompt counts as an answer, code 0 with false, while a check that could not run
  // gives code 1 and one text. Each row builds its own authenticator, so recorded calls do not
  // leak between rows.
  it.each<[string, { supported?: boolean; biometrics?: boolean }, PlatformAuthenticator, object]>([
    ["a passed check", {}, authenticator(passed), { resultCode: 0, data: true }],
    [
      "a cancelled prompt",
      {},
      authenticator({ kind: "cancelled" }),
      { resultCode: 0, data: false },
    ],
    [
      "a browser error, by its name and message",
      {},
      authenticator({ kind: "error", code: "InvalidStateError", message: "busy" }),
      { resultCode: 1, failures: ["InvalidStateError: busy"] },
    ],
    [
      "a device without support",
      { supported: false },
      authenticator(passed),
      { resultCode: 1, failures: [NOT_SUPPORTED] },
    ],
    [
      "a device without biometrics",
      { biometrics: false },
      authenticator(passed),
      { resultCode: 1, failures: [NOT_ENABLED] },
    ],
    [
      "no credential on this device",
      {},
      authenticator(passed, false),
      { resultCode: 1, failures: [NOT_ENABLED] },
    ],
  ])("%s", async (_name, answers, platform, expected) => {
    const source = new BiometricLocalDataSourceImpl({
      device: new FakeBiometricDevice(answers),
      authenticator: platform,
    });
    expect(await source.authenticateUser()).toMatchObject(expected);
    // The interface type hides the mock, so the cast is needed to reach its recorded calls.
    const prompted = (platform.authenticate as ReturnType<typeof vi.fn>).mock.calls.length > 0;
    // An omitted flag counts as yes, since undefined is not false. With `{ supported: false }` the
    // expression is false, so the prompt must not have been called.
    expect(prompted).toBe(
      answers.supported !== false && answers.biometrics !== false && platform.hasCredential(),
    );
  });

  it("shows the app's texts around the prompt", async () => {
    const platform = authenticator(passed);
    await new BiometricLocalDataSourceImpl({
      device: new FakeBiometricDevice(),
      authenticator: platform,
    }).authenticateUser();
    expect(platform.authenticate).toHaveBeenCalledWith({
      title: "احراز هویت مورد نیاز است!",
      reason: "اثر انگشت خود را برای احراز هویت لمس کنید.",
      hint: "هویت خود را تائید کنید.",
      cancel: "انصراف",
    });
  });
});

describe("the enrolment", () => {
  it.each<[string, { supported?: boolean; biometrics?: boolean }, object, boolean]>([
    ["makes the credential for the user", {}, { resultCode: 0, data: true }, true],
    [
      "refuses a device without support",
      { supported: false },
      { resultCode: 1, failures: [NOT_SUPPORTED] },
      false,
    ],
    [
      "refuses a device without biometrics",
      { biometrics: false },
      { resultCode: 1, failures: [NOT_ENABLED] },
      false,
    ],
  ])("%s", async (_name, answers, expected, prompted) => {
    // There is no credential yet, which is the normal start of an enrolment; a credential check in
    // `enrolUser` would break the first row.
    const platform = authenticator(passed, false);
    const source = new BiometricLocalDataSourceImpl({
      device: new FakeBiometricDevice(answers),
      authenticator: platform,
    });
    expect(await source.enrolUser("09121234567")).toMatchObject(expected);
    if (prompted) {
      // The one user name serves as both the account name and the display name.
      expect(platform.enrol).toHaveBeenCalledWith(
        { name: "09121234567", displayName: "09121234567" },
        expect.objectContaining({ title: "احراز هویت مورد نیاز است!" }),
      );
    } else {
      expect(platform.enrol).not.toHaveBeenCalled();
    }
  });
});
