/*
 * Checks the code page's state holder: the sign-in with the typed code and the request for a new
 * one. Text set in codeController drives isCodeValid, which decides whether callSendCode asks the
 * server at all. The main rule under test is when the entry is emptied: after a refused code or an
 * accepted resend, but not when the request itself failed. Emptying it runs the validation again,
 * so it shows up in the emitted states too.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UserEntity } from "@/core/data/models/user_model";
import { loadPersianTexts } from "@/core/uikit/testing";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import type { TokenModel } from "../../data/models/token_model";
import {
  accepted,
  answering,
  NO_INTERNET,
  recordStates,
  refusedWith,
  transportFailure,
} from "../../testing/use_case_fakes";
import { OtpCubit } from "./otp_cubit";

beforeEach(() => loadPersianTexts());

/**
 * The sign-in's answer comes first here, although the cubit takes the send use case first.
 */
function setup(
  validation: ApiResult<UserEntity> = accepted(),
  send: ApiResult<TokenModel> = accepted(),
) {
  const sendUseCase = answering(send);
  const validationUseCase = answering(validation);
  const cubit = new OtpCubit(sendUseCase, validationUseCase);
  return { cubit, sendUseCase, validationUseCase, states: recordStates(cubit) };
}

describe("OtpCubit.callSendCode", () => {
  it("does nothing while the code is incomplete", async () => {
    const { cubit, validationUseCase, states } = setup();
    // Four symbols of the five a code needs, so the call returns before its loading state.
    cubit.codeController.text = "1234";
    states.length = 0;
    await cubit.callSendCode();
    expect(states).toEqual([]);
    expect(validationUseCase.call).not.toHaveBeenCalled();
  });

  // A refusal arrives as a success result with a refusing code, and that kind is what empties the
  // entry. The missing token is a failure result like a lost connection, so the code stays. The
  // error comes before the validation pair, because the entry is cleared after the dialog is
  // emitted.
  it.each<[string, ApiResult<UserEntity>, string[], string]>([
    ["an accepted code", accepted(), ["callApiOTPLoading", "callApiOTPSuccess"], "۱۲۳۴۵"],
    [
      "a refused code: the texts, then an empty entry",
      refusedWith(1, "کد اشتباه است"),
      ["callApiOTPLoading", "error:کد اشتباه است\n", "forceRefreshValidation", "refreshValidation"],
      "",
    ],
    [
      "a transport failure keeps the code",
      transportFailure(),
      ["callApiOTPLoading", `error:${NO_INTERNET}`],
      "۱۲۳۴۵",
    ],
    [
      "no stored token keeps the code",
      ApiResult.failure(NetworkExceptions.unexpectedError(), "token not found"),
      ["callApiOTPLoading", "error:token not found"],
      "۱۲۳۴۵",
    ],
  ])("%s", async (_name, answer, expected, codeAfter) => {
    const { cubit, validationUseCase, states } = setup(answer);
    cubit.codeController.text = "۱۲۳۴۵";
    // Drops the validation pair that typing has just emitted.
    states.length = 0;
    await cubit.callSendCode();
    expect(states).toEqual(expected);
    // The code goes as typed.
    expect(validationUseCase.call).toHaveBeenCalledWith("۱۲۳۴۵");
    expect(cubit.codeController.text).toBe(codeAfter);
    // The flag follows the entry: a kept code still has 5 symbols and can be sent again, while an
    // emptied one has 0 and can't.
    expect(cubit.isCodeValid).toBe(codeAfter.length === 5);
  });
});

describe("OtpCubit.resendCode", () => {
  // No loading state is emitted for a resend. When it is accepted, the entry is cleared first, so
  // the validation pair comes before resendSuccess.
  it.each<[string, ApiResult<TokenModel>, string[], string]>([
    [
      "an accepted resend empties the entry",
      accepted(),
      ["forceRefreshValidation", "refreshValidation", "resendSuccess"],
      "",
    ],
    ["a refused resend keeps it", refusedWith(1, "صبر کنید"), ["error:صبر کنید\n"], "123"],
    ["a failed resend keeps it", transportFailure(), [`error:${NO_INTERNET}`], "123"],
  ])("%s", async (_name, answer, expected, codeAfter) => {
    const { cubit, sendUseCase, states } = setup(accepted(), answer);
    // An incomplete code is enough, since a resend doesn't depend on isCodeValid, and it makes the
    // emptied entry visible.
    cubit.codeController.text = "123";
    states.length = 0;
    await cubit.resendCode("۰۹۱۲۳۴۵۶۷۸۹");
    // The mobile number is turned into ASCII digits before it is sent, unlike the code, which goes
    // out as typed.
    expect(sendUseCase.call).toHaveBeenCalledWith("09123456789");
    expect(states).toEqual(expected);
    expect(cubit.codeController.text).toBe(codeAfter);
  });
});
