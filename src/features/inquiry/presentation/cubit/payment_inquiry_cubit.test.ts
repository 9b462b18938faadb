/*
 * Runs the cubit's `fetchUserData` against a use case that gives one prepared answer, and compares
 * both the emitted states and the two text fields with a table. Both fields start with the same
 * marker text, so a row can tell a value copied from the profile from one that was left alone.
 */
import { describe, expect, it } from "vitest";
import { UserEntity } from "@/core/data/models/user_model";
import {
  accepted,
  answering,
  NO_INTERNET,
  recordStates,
  refusedWith,
  transportFailure,
} from "@/features/authentication/testing/use_case_fakes";
import type { ApiResult } from "@/network/model/api_result";
import { PaymentInquiryCubit } from "./payment_inquiry_cubit";

describe("the fines form's profile fill", () => {
  it.each<[string, ApiResult<UserEntity>, string[], [string, string]]>([
    [
      "a profile",
      accepted(new UserEntity({ mobileNumber: "09121234567", nationalCode: "0073258415" })),
      ["fetchDataUserLoading", "fetchDataUserSuccess"],
      ["09121234567", "0073258415"],
    ],
    [
      "a profile without a national code",
      accepted(new UserEntity({ mobileNumber: "09121234567" })),
      ["fetchDataUserLoading", "fetchDataUserSuccess"],
      ["09121234567", "typed"],
    ],
    [
      "another code",
      refusedWith(4, "بروز خطا در سیستم"),
      ["fetchDataUserLoading"],
      ["typed", "typed"],
    ],
    [
      "a failure",
      transportFailure(),
      ["fetchDataUserLoading", `error:${NO_INTERNET}`],
      ["typed", "typed"],
    ],
  ])("%s", async (_case, result, states, [mobile, national]) => {
    // Both fields must hold "typed" before the fetch: in the row without a national code the
    // mobile field becomes 09121234567 while the other still reads "typed", which proves a missing
    // value does not blank its field.
    const cubit = new PaymentInquiryCubit(answering(result));
    cubit.mobileController.text = "typed";
    cubit.nationalCodeController.text = "typed";
    // Recording starts before the call, since `fetchUserData` emits its loading state before it
    // awaits the answer.
    const seen = recordStates(cubit);
    await cubit.fetchUserData();
    expect(seen).toEqual(states);
    expect([cubit.mobileController.text, cubit.nationalCodeController.text]).toEqual([
      mobile,
      national,
    ]);
  });
});
