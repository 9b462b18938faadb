/*
 * Checks the activation cubit and the two text builders that present its data. `holder` wires a
 * cubit to fake use cases, to its own store of card values and to a given car, and records the
 * states it emits. The first group runs validate() and looks at the states, the request and the
 * stored values; the second runs activate() from values that are already stored. The last group
 * calls the text builders directly, without a cubit.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CarEntity } from "@/core/domain/entities/car_entity";
import { UserEntity } from "@/core/domain/entities/user_entity";
import type { UpdateUserUseCase } from "@/core/domain/usecase/user_use_case/user_use_cases";
import {
  accepted,
  answering,
  NO_INTERNET,
  recordStates,
  refusedWith,
  transportFailure,
} from "@/features/authentication/testing/use_case_fakes";
import type { SubscriptionActivationUsecase, SubscriptionValidationUseCase } from "@/features/home";
import {
  PelsoProductSubscriptionModel,
  SubscriptionActivationResponseEntity,
  ValidateResponseEntity,
} from "@/features/home";
import { S } from "@/generated/l10n/l10n";
import type { ApiResult } from "@/network/model/api_result";
import { ActivationCardValues, subactivationDetail } from "../activation_card_values";
import { productBoxParts, SubscriptionActivationCubit } from "./subscription_activation_cubit";

const USER = new UserEntity({ firstName: "علی", lastName: "رضایی" });
const PRODUCT = new PelsoProductSubscriptionModel({
  title: "اشتراک نقره‌ای",
  price: 18500000,
  validityDays: 365,
});
/**
 * USER and CARD are later compared by identity, so the cubit has to pass on the very objects it
 * was answered with, not copies.
 */
const CARD = new ValidateResponseEntity({ pelsoProduct: PRODUCT });
const CAR = new CarEntity({ guid: "car-a", name: "کلوو آوید", chassisNo: "NKLA11" });

// The cubit reads its own messages from the loaded texts, so the Persian locale must be in place
// before any case compares them.
beforeAll(() => S.load({ languageCode: "fa", countryCode: "IR" }));

/**
 * Each use case accepts by default, so a case names only the answer it changes. The car defaults
 * to null because validation doesn't use it; the activation cases pass one.
 */
function holder({
  profile = accepted(USER),
  validation = accepted(CARD),
  activation = accepted(new SubscriptionActivationResponseEntity({ message: "فعال شد" })),
  car = null as CarEntity | null,
}: {
  profile?: ApiResult<UserEntity>;
  validation?: ApiResult<ValidateResponseEntity>;
  activation?: ApiResult<SubscriptionActivationResponseEntity>;
  car?: CarEntity | null;
} = {}) {
  const fakes = {
    profile: answering(profile),
    validation: answering(validation),
    activation: answering(activation),
  };
  // A new store for each holder instead of the shared `activationCardValues`, so nothing validated
  // in one case is still there in the next.
  const values = new ActivationCardValues();
  const cubit = new SubscriptionActivationCubit(
    fakes.validation as unknown as SubscriptionValidationUseCase,
    fakes.activation as unknown as SubscriptionActivationUsecase,
    fakes.profile as unknown as UpdateUserUseCase,
    values,
    { value: car },
  );
  // The recorded list holds what is emitted from here on; the initial idle state is not part of
  // it.
  return { cubit, values, fakes, states: recordStates(cubit) };
}

describe("validating a card", () => {
  // Columns: name, changed answers, typed code and serial, expected states, and whether the card
  // is sent for validation. An error is written as "error:" plus its message. Server texts end in
  // a line break because each one is joined with its own, while a transport message stands as it
  // is.
  it.each<[string, Parameters<typeof holder>[0], [string, string], string[], boolean]>([
    [
      "an empty code",
      {},
      ["", "1001"],
      [`error:${"پر کردن فیلد های ستاره دار اجباری می باشد"}`],
      false,
    ],
    [
      "an empty serial",
      {},
      ["4815", ""],
      ["error:پر کردن فیلد های ستاره دار اجباری می باشد"],
      false,
    ],
    [
      "a refused profile refresh",
      { profile: refusedWith(2, "پروفایل یافت نشد") },
      ["4815", "1001"],
      ["validateLoading", "error:پروفایل یافت نشد\n"],
      false,
    ],
    [
      "a failed profile refresh",
      { profile: transportFailure() },
      ["4815", "1001"],
      ["validateLoading", `error:${NO_INTERNET}`],
      false,
    ],
    [
      "a refused card",
      { validation: refusedWith(2, "کارت معتبر نیست") },
      ["4815", "1001"],
      ["validateLoading", "error:کارت معتبر نیست\n"],
      true,
    ],
    [
      "an answer without a code",
      { validation: refusedWith(undefined) },
      ["4815", "1001"],
      ["validateLoading", "error:"],
      true,
    ],
    ["a card with its product", {}, [" ", " "], ["validateLoading", "validateSuccess"], true],
    [
      "a valid card without a product",
      { validation: accepted(new ValidateResponseEntity()) },
      ["4815", "1001"],
      ["validateLoading", "validateSuccess"],
      true,
    ],
  ])("%s", async (_name, fakes, [code, serial], expected, validationSent) => {
    const { cubit, values, fakes: used, states } = holder(fakes);
    // Filled beforehand to show that validate() empties both first, even when an empty field makes
    // it return before the loading state.
    values.validatedActivationCode = "earlier";
    values.validatedSerial = "earlier";
    cubit.activationCodeController.text = code;
    cubit.serialController.text = serial;
    await cubit.validate();
    expect(states).toEqual(expected);
    expect(used.validation.call).toHaveBeenCalledTimes(validationSent ? 1 : 0);
    // Blanks count as filled and go out as typed; the values follow a validation only.
    const validated = validationSent ? [code, serial] : ["", ""];
    // The pair is stored after the profile refresh but before the card is sent. A refused card
    // therefore still leaves "4815" and "1001" behind, while a refused profile leaves both empty.
    expect([values.validatedActivationCode, values.validatedSerial]).toEqual(validated);
    if (validationSent) {
      expect(used.validation.call.mock.calls[0]?.[0]).toMatchObject({
        activationCode: code,
        serial,
      });
      // A failed or refused profile ends validate() early, so whenever the card was sent, the
      // refreshed user is already stored.
      expect(values.activationUser).toBe(USER);
    }
  });

  it("keeps the card of every answered validation, refused ones too", async () => {
    const refused = holder({ validation: refusedWith(2) });
    refused.cubit.activationCodeController.text = "4815";
    refused.cubit.serialController.text = "1001";
    await refused.cubit.validate();
    // The card is written before the result code is looked at, with absent data turned into null.
    expect(refused.values.validatedCard).toBeNull();

    const valid = holder();
    valid.cubit.activationCodeController.text = "4815";
    valid.cubit.serialController.text = "1001";
    await valid.cubit.validate();
    expect(valid.values.validatedCard).toBe(CARD);
    expect(valid.cubit.state).toEqual({ type: "validateSuccess", validateResponseEntity: CARD });
  });
});

describe("activating the validated card", () => {
  // A row with a single expected state is one that stops before the loading state; the call count
  // below relies on that.
  it.each<[string, Parameters<typeof holder>[0], string[]]>([
    ["accepted", {}, ["activateLoading", "activateSuccess"]],
    [
      "accepted without a message",
      { activation: accepted() },
      ["activateLoading", "activateSuccess"],
    ],
    [
      "refused",
      { activation: refusedWith(2, "کارت پیش‌تر فعال شده است") },
      ["activateLoading", "error:کارت پیش‌تر فعال شده است\n"],
    ],
    ["refused without texts", { activation: refusedWith(2) }, ["activateLoading", "error:"]],
    ["failed", { activation: transportFailure() }, ["activateLoading", `error:${NO_INTERNET}`]],
    ["without a car: nothing is sent", { car: null }, ["error:لطفا یک خودرو انتخاب کنید"]],
    [
      "with a car without guid: nothing is sent",
      { car: new CarEntity({ name: "کلوو آوید", chassisNo: "NKLA11" }) },
      ["error:لطفا یک خودرو انتخاب کنید"],
    ],
  ])("%s", async (_name, fakes, expected) => {
    // The row is spread last, so its `car: null` replaces CAR. The holder's own default applies
    // only to undefined, so that null reaches the cubit.
    const { cubit, states, fakes: called } = holder({ car: CAR, ...fakes });
    await cubit.activate();
    expect(states).toEqual(expected);
    // One state means the error came before anything was sent, so zero calls; two states mean
    // loading plus an outcome, so exactly one call.
    expect(called.activation.call).toHaveBeenCalledTimes(expected.length === 1 ? 0 : 1);
  });

  it("sends one activation for a second tap while the first runs", async () => {
    const { cubit, fakes } = holder({ car: CAR });
    // The first call runs up to its first await and has emitted activateLoading by then, so the
    // second finds that state and returns at once.
    await Promise.all([cubit.activate(), cubit.activate()]);
    expect(fakes.activation.call).toHaveBeenCalledTimes(1);
  });

  it("sends the validated code and serial for the selected car", async () => {
    const { cubit, values, fakes } = holder({ car: CAR });
    // Written straight into the store, the way the dialog's cubit finds them: it is a different
    // holder from the one that validated the card.
    values.validatedActivationCode = "4815";
    values.validatedSerial = "1001";
    // What the page's fields hold now plays no part.
    cubit.activationCodeController.text = "9999";
    await cubit.activate();
    const request = fakes.activation.call.mock.calls[0]?.[0] as {
      toModel(): { toJson(): unknown };
    };
    // Compares the body as it is sent, key names included. The code and serial come from the
    // store, the chassis number and guid from the selected car.
    expect(request.toModel().toJson()).toEqual({
      ActivationCode: "4815",
      Serial: "1001",
      ChassisNumber: "NKLA11",
      carInfoGuid: "car-a",
    });
  });
});

describe("the texts of the activation", () => {
  // Joins the parts into one sentence; the `value` flag that sets some of them apart is not
  // checked here.
  const shown = (parts: { text: string }[]) => parts.map((part) => part.text).join("");

  // The user is the same in each row, while card and car vary. An empty name or chassis number
  // must read "-" just as a missing one does.
  it.each<[string, ValidateResponseEntity | null, CarEntity | null, string]>([
    [
      "names the user, product, car, chassis number and days",
      CARD,
      CAR,
      "متقاضی گرامی، علی رضایی\n \nدرخواست شما جهت فعال\u200c\u200cسازی اشتراک نقره‌ای برای خودرو کلوو آوید به شماره شاسی NKLA11 به مدت 365 روز میباشد.",
    ],
    [
      "shows - for a missing product and car",
      new ValidateResponseEntity(),
      null,
      "متقاضی گرامی، علی رضایی\n \nدرخواست شما جهت فعال\u200c\u200cسازی - برای خودرو - به شماره شاسی - به مدت - روز میباشد.",
    ],
    [
      "shows - for a car without name or chassis number",
      CARD,
      new CarEntity({ guid: "car-b", name: "", chassisNo: "" }),
      "متقاضی گرامی، علی رضایی\n \nدرخواست شما جهت فعال\u200c\u200cسازی اشتراک نقره‌ای برای خودرو - به شماره شاسی - به مدت 365 روز میباشد.",
    ],
  ])("the confirmation %s", (_name, card, car, expected) => {
    expect(shown(subactivationDetail(USER, card, car))).toBe(expected);
  });

  // A price of 0 is a price and shows as a figure; only an undefined one becomes "-". For CARD,
  // 18500000 is grouped as 18,500,000, given its currency word and then turned into Persian
  // digits.
  it.each<[string, ValidateResponseEntity | null, ReturnType<typeof productBoxParts>]>([
    [
      "groups the price, in Persian digits",
      CARD,
      { title: "اشتراک نقره‌ای", price: "۱۸,۵۰۰,۰۰۰ ریال", validityDays: "۳۶۵" },
    ],
    [
      "without a product",
      new ValidateResponseEntity(),
      { title: "-", price: "-", validityDays: "-" },
    ],
    [
      "without a title",
      new ValidateResponseEntity({ pelsoProduct: new PelsoProductSubscriptionModel({ price: 0 }) }),
      { title: "-", price: "۰ ریال", validityDays: "-" },
    ],
  ])("the product box %s", (_name, card, expected) => {
    expect(productBoxParts(card)).toEqual(expected);
  });
});
