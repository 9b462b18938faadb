/*
 * Checks the login page's state holder against use cases with prepared answers, comparing the list
 * of states it emits with the expected one. Typing into phoneController drives the validation, and
 * callApiOTP depends on that result, so the tests set the text first. The launch link's number
 * lives in appGlobals, outside the cubit, which is why the tests follow when it is cleared and
 * when it is kept.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appGlobals } from "@/common/app_globals";
import { loadPersianTexts } from "@/core/uikit/testing";
import type { ApiResult } from "@/network/model/api_result";
import type { TokenModel } from "../../data/models/token_model";
import {
  accepted,
  answering,
  NO_INTERNET,
  recordStates,
  refusedWith,
  transportFailure,
} from "../../testing/use_case_fakes";
import { AuthCubit } from "./auth_cubit";

/**
 * Must match the Persian text behind errorPhoneNumberIsNotValid exactly, since the whole state
 * string is compared.
 */
const INVALID_NUMBER = "شماره موبایل وارد شده معتبر نیست";

// The cubit reads its message from the current texts, so they are loaded before each test.
// Returning the call's result lets Vitest wait if it is a promise.
beforeEach(() => loadPersianTexts());
// The link number is shared by the whole module, so a value left by one test would reach the next.
afterEach(() => {
  appGlobals.deepLinkMobileNumber = "";
});

function setup(
  send: ApiResult<TokenModel> = accepted(),
  biometric: ApiResult<boolean> = accepted(true),
) {
  const sendUseCase = answering(send);
  const biometricUseCase = answering(biometric);
  const cubit = new AuthCubit(sendUseCase, biometricUseCase);
  // Recording starts after construction, so the idle state passed to the constructor is not in the
  // expected lists.
  return { cubit, sendUseCase, biometricUseCase, states: recordStates(cubit) };
}

describe("AuthCubit validation", () => {
  // Validity is a matter of length alone: 11 letters pass and 10 digits don't. Persian digits take
  // one string unit each, so the second number also has length 11.
  it.each([
    ["09123456789", true],
    ["۰۹۱۲۳۴۵۶۷۸۹", true],
    ["0912345678", false],
    ["abcdefghijk", true],
    ["", false],
  ])("%j makes the number valid: %s, re-validating with the pair", (text, valid) => {
    const { cubit, states } = setup();
    cubit.phoneController.text = text;
    expect(cubit.isPhoneValid).toBe(valid);
    // The field starts empty, so setting an empty text is no change and brings no states; any
    // other text brings the pair.
    expect(states).toEqual(text === "" ? [] : ["forceRefreshValidation", "refreshValidation"]);
  });
});

describe("AuthCubit.callApiOTP", () => {
  // Each refusal text ends with a line break, so two texts give two breaks, and a refusal without
  // texts gives an empty message. A missing token doesn't matter here: acceptance is enough for
  // success.
  it.each<[string, ApiResult<TokenModel>, string[]]>([
    ["an accepted request", accepted(), ["callApiOTPLoading", "callApiOTPSuccess"]],
    [
      "an accepted request without a token",
      accepted<TokenModel>(),
      ["callApiOTPLoading", "callApiOTPSuccess"],
    ],
    [
      "a refusal, its texts one per line",
      refusedWith(1, "الف", "ب"),
      ["callApiOTPLoading", "error:الف\nب\n"],
    ],
    ["a refusal without a code", refusedWith(undefined), ["callApiOTPLoading", "error:"]],
    ["a transport failure", transportFailure(), ["callApiOTPLoading", `error:${NO_INTERNET}`]],
  ])("%s", async (_name, answer, expected) => {
    const { cubit, sendUseCase, states } = setup(answer);
    cubit.phoneController.text = "۰۹۱۲۳۴۵۶۷۸۹";
    // Differs from the typed number, so the test shows that the typed one is sent and that the
    // link number is dropped whatever the answer.
    appGlobals.deepLinkMobileNumber = "09999999999";
    // Typing has already emitted the validation pair; emptying the list leaves the states of the
    // request alone.
    states.length = 0;
    await cubit.callApiOTP();
    expect(states).toEqual(expected);
    // Sent with ASCII digits; the field keeps what was typed.
    expect(sendUseCase.call).toHaveBeenCalledWith("09123456789");
    expect(cubit.phoneController.text).toBe("۰۹۱۲۳۴۵۶۷۸۹");
    expect(appGlobals.deepLinkMobileNumber).toBe("");
  });

  // The loading state comes even here, because it is emitted before the validity check; the error
  // then ends it. The link number is cleared on this path too.
  it("refuses a number of another length without asking the server", async () => {
    const { cubit, sendUseCase, states } = setup();
    cubit.phoneController.text = "0912";
    appGlobals.deepLinkMobileNumber = "09999999999";
    states.length = 0;
    await cubit.callApiOTP();
    expect(states).toEqual(["callApiOTPLoading", `error:${INVALID_NUMBER}`]);
    expect(sendUseCase.call).not.toHaveBeenCalled();
    expect(appGlobals.deepLinkMobileNumber).toBe("");
  });
});

describe("AuthCubit.getMobileFromDeepLink", () => {
  it.each([
    ["a number of 11 symbols is typed in and sent", "09121234567", true],
    ["a number of another length is ignored and kept", "0912123456", false],
    ["no number does nothing", "", false],
  ])("%s", async (_name, link, sent) => {
    const { cubit, sendUseCase, states } = setup();
    appGlobals.deepLinkMobileNumber = link;
    await cubit.getMobileFromDeepLink();
    if (sent) {
      expect(cubit.phoneController.text).toBe(link);
      expect(sendUseCase.call).toHaveBeenCalledWith(link);
      // Writing the link number into the field runs the same validation as typing. That comes
      // first and sets isPhoneValid, without which callApiOTP would refuse the number.
      expect(states).toEqual([
        "forceRefreshValidation",
        "refreshValidation",
        "callApiOTPLoading",
        "callApiOTPSuccess",
      ]);
      expect(appGlobals.deepLinkMobileNumber).toBe("");
    } else {
      expect(sendUseCase.call).not.toHaveBeenCalled();
      expect(states).toEqual([]);
      // The early return comes before any write, so a number of 10 symbols stays where it was.
      expect(appGlobals.deepLinkMobileNumber).toBe(link);
    }
  });
});

it("stops validating once closed", () => {
  const { cubit, states } = setup();
  // Closing ends the subscription to the field, so a later text change reaches neither
  // isPhoneValid nor the states.
  cubit.close();
  cubit.phoneController.text = "09123456789";
  expect(states).toEqual([]);
});
