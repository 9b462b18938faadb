/*
 * Runs one set of cases against both state holders that offer the fingerprint check, so that their
 * behaviour can't drift apart. Each entry of holders builds its cubit around the given check and
 * fills the other use cases with accepted answers that these tests don't look at. The cases then
 * compare the emitted states for the ways a check can end.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { appGlobals } from "@/common/app_globals";
import { loadPersianTexts } from "@/core/uikit/testing";
import type { ApiResult } from "@/network/model/api_result";
import {
  accepted,
  answering,
  recordStates,
  refusedWith,
  transportFailure,
} from "../../testing/use_case_fakes";
import { AuthCubit } from "./auth_cubit";
import { BiometricCubit } from "./biometric_cubit";

beforeEach(() => loadPersianTexts());

// The login page's and the fingerprint page's holders run the same check.
const holders = [
  [
    "AuthCubit",
    (check: ReturnType<typeof answering<boolean>>) => new AuthCubit(answering(accepted()), check),
  ],
  [
    "BiometricCubit",
    (check: ReturnType<typeof answering<boolean>>) =>
      new BiometricCubit(
        check,
        answering(accepted()),
        answering(accepted()),
        answering(accepted()),
      ),
  ],
] as const;

// The callback gets a factory rather than a cubit, so each test builds its own holder and no state
// carries over.
describe.each(holders)("%s.authenticateUser", (_name, make) => {
  // A cancelled prompt is a success with false, while a check that can't run is an error. An
  // accepted answer without a value makes runBiometricCheck return null, so nothing follows the
  // loading state.
  it.each<[string, ApiResult<boolean>, string[]]>([
    ["a passed check", accepted(true), ["biometricLoading", "biometricSuccess:true"]],
    ["a cancelled prompt", accepted(false), ["biometricLoading", "biometricSuccess:false"]],
    ["an accepted answer without a value", accepted<boolean>(), ["biometricLoading"]],
    [
      "a check that cannot run",
      refusedWith(1, "بدون حسگر"),
      ["biometricLoading", "error:بدون حسگر\n"],
    ],
    ["a failure", transportFailure("خطای غیرمنتظره"), ["biometricLoading", "error:خطای غیرمنتظره"]],
  ])("%s", async (_case, answer, expected) => {
    const cubit = make(answering(answer));
    // The two cubits have different state types; the shared type field is all the recorder is told
    // about here.
    const states = recordStates<{ type: string }>(cubit);
    // Set so the test can show that the fingerprint check leaves the link number alone, unlike the
    // code request, which clears it.
    appGlobals.deepLinkMobileNumber = "09121234567";
    await cubit.authenticateUser();
    expect(states).toEqual(expected);
    expect(appGlobals.deepLinkMobileNumber).toBe("09121234567");
    // Put back by hand, because this suite has no hook that resets the shared value.
    appGlobals.deepLinkMobileNumber = "";
  });

  it("shows a second cancel again, after its loading state", async () => {
    // The one prepared answer serves both calls. The loading state between them separates two
    // equal outcomes, so a page can tell the second cancel from the first.
    const cubit = make(answering(accepted(false)));
    const states = recordStates<{ type: string }>(cubit);
    await cubit.authenticateUser();
    await cubit.authenticateUser();
    expect(states).toEqual([
      "biometricLoading",
      "biometricSuccess:false",
      "biometricLoading",
      "biometricSuccess:false",
    ]);
  });
});
