/*
 * Checks the state holder that binds a counter-bought subscription to a car, and the function that
 * prepares the buyer's details for the page. A helper puts the holder over a fake use case with a
 * fixed answer and records its states. One table compares the states for each kind of answer,
 * another the body that reaches the use case, and the last the formatted rows.
 */
import { describe, expect, it } from "vitest";
import {
  accepted,
  answering,
  NO_INTERNET,
  recordStates,
  refusedWith,
  transportFailure,
} from "@/features/authentication/testing/use_case_fakes";
import { InCompleteSubscriptionModel } from "@/features/home";
import type { ApiResult } from "@/network/model/api_result";
import {
  type FillOutSubscriptionBodyEntity,
  FillOutSubscriptionResponseEntity,
} from "../../data/models/fill_out_subscription_models";
import type { FillOutSubscriptionUseCase } from "../../domain/usecases/fill_out_subscription_use_case";
import { buyerRows } from "../pages/ActivatePishkhanSubscriptionPage";
import { PishkhanCubit } from "./pishkhan_cubit";

const PENDING = InCompleteSubscriptionModel.fromJson({
  hasIncompleteSubscription: true,
  code: 730145,
});

/**
 * Each call builds a new fake and a new holder, so recorded calls and states do not carry over
 * between rows. Recording starts before the holder is used, which is why the loading state is
 * caught too.
 */
function holder(answer: ApiResult<FillOutSubscriptionResponseEntity>) {
  const useCase = answering(answer);
  const cubit = new PishkhanCubit(useCase as unknown as FillOutSubscriptionUseCase);
  return { cubit, useCase, states: recordStates(cubit) };
}

describe("binding a service-counter subscription to a car", () => {
  // Each row gives the use case's answer and the states expected in order, a failure being written
  // as "error:" and its message. The refusal with one text ends in a line break, while the refusal
  // without texts leaves the message empty.
  it.each<[string, ApiResult<FillOutSubscriptionResponseEntity>, string[]]>([
    [
      "accepted",
      accepted(new FillOutSubscriptionResponseEntity({ subscriptionCode: 730145 })),
      ["fillOutSubscriptionInfoLoading", "fillOutSubscriptionInfoSuccess"],
    ],
    [
      "refused with the server's texts",
      refusedWith(2, "کد فعالسازی وارد شده صحیح نیست"),
      ["fillOutSubscriptionInfoLoading", "error:کد فعالسازی وارد شده صحیح نیست\n"],
    ],
    [
      "answered without a code",
      refusedWith(undefined),
      ["fillOutSubscriptionInfoLoading", "error:"],
    ],
    ["failed", transportFailure(), ["fillOutSubscriptionInfoLoading", `error:${NO_INTERNET}`]],
  ])("%s", async (_name, answer, expected) => {
    const { cubit, states } = holder(answer);
    await cubit.fillOutSubscriptionInfo(PENDING);
    expect(states).toEqual(expected);
  });

  // The subscription code comes from the pending subscription, the guid and activation code from
  // the holder's text controllers. In the second row nothing is filled in, and the body is still
  // sent, with null for the missing code.
  it.each<[string, string, string, unknown, Record<string, unknown>]>([
    [
      "the slider's car and the typed code",
      "car-a",
      "5824",
      730145,
      { carInfoGuid: "car-a", subscriptionCode: 730145, activationCode: "5824" },
    ],
    [
      "an empty guid and code unchanged, a missing subscription code as null",
      "",
      "",
      undefined,
      { carInfoGuid: "", subscriptionCode: null, activationCode: "" },
    ],
  ])("sends %s", async (_name, guid, code, subscriptionCode, body) => {
    const { cubit, useCase } = holder(accepted());
    // Both texts have to be in place before the call, because the body is built from them.
    cubit.carGuidController.text = guid;
    cubit.activationCodeController.text = code;
    await cubit.fillOutSubscriptionInfo(
      InCompleteSubscriptionModel.fromJson({ code: subscriptionCode ?? null }),
    );
    // The entity the holder passed to the use case. If the use case was not called, this is
    // undefined and the test fails on the next use of it.
    const sent = useCase.call.mock.calls[0]?.[0] as FillOutSubscriptionBodyEntity;
    // Every key goes out, in this order.
    expect(Object.entries(sent.toModel().toJson())).toEqual(Object.entries(body));
  });
});

describe("the buyer's rows", () => {
  // The +98 prefix gives way to a single 0, so a number starting +98935 is shown as 0935 in
  // Persian digits. The national code keeps its leading zeros because it is handled as text.
  it.each<[string, Record<string, unknown>, ReturnType<typeof buyerRows>]>([
    [
      "a +98 number in its domestic form, digits in Persian",
      {
        firstName: "علی",
        lastName: "رضایی",
        mobileNumber: "+989351234567",
        nationalCode: "0073258415",
      },
      {
        firstName: "علی",
        lastName: "رضایی",
        mobileNumber: "۰۹۳۵۱۲۳۴۵۶۷",
        nationalCode: "۰۰۷۳۲۵۸۴۱۵",
      },
    ],
    [
      "missing values as empty texts",
      {},
      { firstName: "", lastName: "", mobileNumber: "", nationalCode: "" },
    ],
  ])("%s", (_name, json, expected) => {
    expect(buyerRows(InCompleteSubscriptionModel.fromJson(json))).toEqual(expected);
  });
});
