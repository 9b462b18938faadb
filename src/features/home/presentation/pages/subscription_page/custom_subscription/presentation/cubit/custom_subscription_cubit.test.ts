/*
 * Checks the purchase step of the cubit, from the request it sends to the states it emits. A
 * helper builds the cubit on fakes, with the inquiry use case answering whatever result the case
 * supplies. One test inspects the request that reached that fake; the table then runs submit()
 * against accepted, refused, failed and empty answers and compares the recorded states in order.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { UpdateUserUseCase } from "@/core/domain/usecase/user_use_case/user_use_cases";
import {
  accepted,
  answering,
  recordStates,
  refusedWith,
  transportFailure,
} from "@/features/authentication/testing/use_case_fakes";
import { S } from "@/generated/l10n/l10n";
import type { ApiResult } from "@/network/model/api_result";
import { InquiryRequestEntity, InquiryResponseEntity } from "../../data/models/inquiry_models";
import type {
  CustomSubscriptionInquiryUsecase,
  GetDropdownProductsUsecase,
  GetSaleModelUsecase,
  GetServicesByProductIdUseCase,
  ValidateDiscountCodeUseCase,
} from "../../domain/usecases/custom_subscription_use_cases";
import { CustomSubscriptionCubit } from "./custom_subscription_cubit";

/**
 * One fake fills the five dependencies submit() never calls, and the casts stand in for the full
 * use-case classes. The car argument is left out, so the cubit falls back to the app-wide
 * selection.
 */
function holder(inquiry: ApiResult<InquiryResponseEntity>) {
  const unused = answering(accepted());
  const purchase = answering(inquiry);
  const cubit = new CustomSubscriptionCubit(
    unused as unknown as GetDropdownProductsUsecase,
    unused as unknown as GetSaleModelUsecase,
    purchase as unknown as CustomSubscriptionInquiryUsecase,
    unused as unknown as ValidateDiscountCodeUseCase,
    unused as unknown as GetServicesByProductIdUseCase,
    unused as unknown as UpdateUserUseCase,
  );
  // Recording starts before the caller runs submit(), so the loading state is captured too.
  return { cubit, purchase, states: recordStates(cubit) };
}

const REQUEST = new InquiryRequestEntity({
  nationalCode: "0073258415",
  productId: 101,
  productSaleModelId: 1101,
  carInfoGuid: "car-1",
  customerKilometer: 42000,
  discountCode: "PELSO10",
  checkOnly: true,
});

// The cubit reads its placeholder text from the current catalogue while it is being constructed,
// so the catalogue has to be loaded before any test builds one.
beforeAll(() => S.load({ languageCode: "fa", countryCode: "IR" }));

describe("the purchase", () => {
  it("sends the inquiry's request as a purchase, every other field as it was", async () => {
    const { cubit, purchase } = holder(accepted(new InquiryResponseEntity()));
    await cubit.submit(REQUEST);
    const sent = purchase.call.mock.calls[0]?.[0] as InquiryRequestEntity;
    // Spreading both records compares their plain fields, with `checkOnly` as the one expected
    // difference.
    expect({ ...sent }).toEqual({ ...REQUEST, checkOnly: false });
    // copyWith() must build a new record: the caller's request stays a price inquiry after the
    // purchase.
    expect(REQUEST.checkOnly).toBe(true);
  });

  // Each row gives a name, the use case's answer and the expected states. Refusal texts are each
  // followed by a line break, so two of them end in "\n" as well; a refusal without texts leaves
  // the message empty.
  it.each<[string, ApiResult<InquiryResponseEntity>, string[]]>([
    [
      "accepted",
      accepted(new InquiryResponseEntity({ paymentLink: "https://x" })),
      ["inquiryLoading", "inquirySuccess"],
    ],
    [
      "refused: the texts one per line",
      refusedWith(2, "ظرفیت تکمیل است", "بعدا تلاش کنید"),
      ["inquiryLoading", "error:ظرفیت تکمیل است\nبعدا تلاش کنید\n"],
    ],
    ["refused without a code", refusedWith(undefined), ["inquiryLoading", "error:"]],
    ["failed: its message", transportFailure(), ["inquiryLoading", "error:عدم دسترسی به اینترنت"]],
    [
      "accepted without an answer: back to the start, nothing opens",
      accepted<InquiryResponseEntity>(undefined),
      ["inquiryLoading", "initial"],
    ],
  ])("%s", async (_name, result, expected) => {
    const { cubit, states } = holder(result);
    await cubit.submit(REQUEST);
    expect(states).toEqual(expected);
  });
});
