/*
 * Runs the custom subscription form's state holder against fake use cases and checks the states it
 * emits, the choices it keeps and the inquiry request it sends. holder builds the object with
 * accepting answers unless a test replaces one, and onProduct takes it as far as a chosen product.
 * Tests drive it as the page does, by assigning a car, drawing the option maps and then making
 * choices. Where the order of answers matters, held keeps calls open so that a test can answer a
 * later call before an earlier one. The recorded states are a live list that tests empty in place
 * to look at one step alone.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CarEntity } from "@/core/domain/entities/car_entity";
import { UserEntity } from "@/core/domain/entities/user_entity";
import type { UpdateUserUseCase } from "@/core/domain/usecase/user_use_case/user_use_cases";
import {
  accepted,
  answering,
  recordStates,
  refusedWith,
} from "@/features/authentication/testing/use_case_fakes";
import { S } from "@/generated/l10n/l10n";
import { ApiResult } from "@/network/model/api_result";
import { ValueNotifier } from "@/platform/cells";
import { ValidateDiscountCodeResponseEntity } from "../../data/models/discount_code_models";
import { type InquiryRequestEntity, InquiryResponseEntity } from "../../data/models/inquiry_models";
import {
  DropdownProductEntity,
  GetServicesByProductIdEntity,
  SaleModelEntity,
  SaleModelListEntity,
} from "../../data/models/product_models";
import type {
  CustomSubscriptionInquiryUsecase,
  GetDropdownProductsUsecase,
  GetSaleModelUsecase,
  GetServicesByProductIdUseCase,
  ValidateDiscountCodeUseCase,
} from "../../domain/usecases/custom_subscription_use_cases";
import {
  CustomSubscriptionCubit,
  PLACEHOLDER_KEY,
  readWholeNumber,
} from "./custom_subscription_cubit";

/**
 * The guid is the part that comes back in the assertions: "car-a" is expected as the argument of
 * the product request and as carInfoGuid in the inquiry.
 */
const CAR_A = new CarEntity({ guid: "car-a", chassisNo: "NKLA11" });
const CAR_B = new CarEntity({ guid: "car-b", chassisNo: "NAR3H2" });
const product = (id: number, title?: string) => new DropdownProductEntity({ id, title });
const model = (fields: Partial<SaleModelEntity>) => new SaleModelEntity(fields);
/**
 * Pricing type 2 with parameter 1 is expected to give isDaily true when this model is chosen, and
 * the range [3, 6] to give the instalment options "3" and "6".
 */
const DAYS = model({
  id: 11,
  title: "روزشمار",
  pricingType: 2,
  pricingParameter: 1,
  instalmmentRange: [3, 6],
});
/**
 * Same pricing as DAYS with another id and other counts, so switching between the two leaves
 * isDaily at true and changes just the id and the instalment options.
 */
const DAYS_TOO = model({
  id: 12,
  title: "روزشمار ویژه",
  pricingType: 2,
  pricingParameter: 1,
  instalmmentRange: [12],
});
const KILOMETRES = model({
  id: 13,
  title: "کیلومتری",
  pricingType: 2,
  pricingParameter: 2,
  instalmmentRange: [3],
});
/**
 * Shares pricingParameter 2 with KILOMETRES but has pricingType 1. Picked from a list of several
 * it is expected to give isDaily null, while a lone model with the same two values is expected to
 * give false.
 */
const FIXED = model({ id: 14, title: "ثابت", pricingType: 1, pricingParameter: 2 });

/** A use case whose calls wait until the test lets each one answer. */
function held<T>() {
  // Resolvers are stored in call order. A Promise executor runs at once, so waiting[i] belongs to
  // the argument in calls[i], and answer(1, ...) settles the second call made.
  const waiting: ((result: ApiResult<T>) => void)[] = [];
  const calls: unknown[] = [];
  return {
    calls,
    call: (argument: unknown) => {
      calls.push(argument);
      return new Promise<ApiResult<T>>((resolve) => waiting.push(resolve));
    },
    // Resolves one call, then waits a timer turn so that the code awaiting that call has run
    // before the test goes on. An index with no waiting call is ignored, and answering the same
    // index twice changes nothing because a promise settles once.
    answer: async (index: number, result: ApiResult<T>) => {
      waiting[index]?.(result);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of already resolved answers
 * has run through by the time this returns. It does not help with held calls, which stay open
 * until answered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the form's state holder with the car unset, so nothing is selected until a test assigns
 * car.value. The returned inquiry fake exposes its recorded calls, and states collects what the
 * holder emits from here on.
 */
function holder(
  fakes: {
    products?: { call: (argument: unknown) => Promise<ApiResult<DropdownProductEntity[]>> };
    saleModels?: { call: (argument: unknown) => Promise<ApiResult<SaleModelListEntity>> };
    services?: { call: (argument: unknown) => Promise<ApiResult<GetServicesByProductIdEntity>> };
    discount?: {
      call: (argument: unknown) => Promise<ApiResult<ValidateDiscountCodeResponseEntity>>;
    };
  } = {},
) {
  const car = new ValueNotifier<CarEntity | null>(null);
  const inquiry = answering(accepted(new InquiryResponseEntity()));
  // The fakes offer little more than call, hence the casts through unknown. The casts also switch
  // off type checking of these arguments, so their order must be kept in step with the constructor
  // by hand.
  const cubit = new CustomSubscriptionCubit(
    (fakes.products ??
      answering(
        accepted([product(1, "شهری"), product(2, "سراسری")]),
      )) as unknown as GetDropdownProductsUsecase,
    (fakes.saleModels ??
      answering(
        accepted(new SaleModelListEntity({ records: [DAYS, KILOMETRES] })),
      )) as unknown as GetSaleModelUsecase,
    inquiry as unknown as CustomSubscriptionInquiryUsecase,
    (fakes.discount ??
      answering(
        accepted(new ValidateDiscountCodeResponseEntity({ isValid: true })),
      )) as unknown as ValidateDiscountCodeUseCase,
    (fakes.services ??
      answering(
        accepted(new GetServicesByProductIdEntity({ services: [] })),
      )) as unknown as GetServicesByProductIdUseCase,
    answering(accepted(new UserEntity())) as unknown as UpdateUserUseCase,
    car,
  );
  return { cubit, car, inquiry, states: recordStates(cubit) };
}

/** A holder on car A with product 1 and its two sale models loaded. */
async function onProduct(fakes: Parameters<typeof holder>[0] = {}) {
  // The order follows the page: the car triggers the product request, settle lets the answer
  // arrive, and the option map is drawn before a product is chosen from it. The sale models are in
  // place once onProductTypeChanged has been awaited.
  const made = holder(fakes);
  made.car.value = CAR_A;
  await settle();
  made.cubit.dropdownProductMap();
  await made.cubit.onProductTypeChanged(1);
  return made;
}

beforeAll(() => S.load({ languageCode: "fa", countryCode: "IR" }));

describe("the option maps", () => {
  it("lists the placeholder first, then the products in order, a repeated id in its first place", async () => {
    // Id 5 comes twice around a null entry and an untitled product. The expected result keeps 5 in
    // its first position with the later title "ب", skips the null, and gives product 2 the
    // not-found text.
    const { cubit, car } = holder({
      products: answering(
        accepted([
          product(5, "الف"),
          null as unknown as DropdownProductEntity,
          product(2),
          product(5, "ب"),
        ]),
      ),
    });
    car.value = CAR_A;
    await settle();
    // Spreading the map into an array makes the order of the entries part of the comparison, along
    // with the keys and texts.
    expect([...cubit.dropdownProductMap()]).toEqual([
      [PLACEHOLDER_KEY, cubit.placeholder],
      [5, "ب"],
      [2, "یافت نشد"],
    ]);
  });

  it("lists the instalment counts of the chosen sale model after the placeholder", async () => {
    const { cubit } = await onProduct();
    cubit.saleModelMap();
    cubit.changeSaleModel(11);
    expect([...cubit.installmentMap()]).toEqual([
      [PLACEHOLDER_KEY, cubit.placeholder],
      [3, "3"],
      [6, "6"],
    ]);
  });
});

describe("one sale model only", () => {
  // The last column is the expected isDaily. Here undefined means that no choice state is expected
  // at all, although the lone record must still end up selected.
  it.each<[string, SaleModelEntity, boolean | null | undefined]>([
    [
      "priced by days",
      model({ id: 21, pricingType: 1, pricingParameter: 1, instalmmentRange: [1, 2] }),
      true,
    ],
    [
      "priced by kilometres, whatever its pricing type",
      model({ id: 21, pricingType: 1, pricingParameter: 2 }),
      false,
    ],
    ["priced by neither", model({ id: 21, pricingParameter: 3 }), undefined],
  ])("is chosen as it arrives, and a redraw emits nothing: %s", async (_name, only, isDaily) => {
    const { cubit, states } = await onProduct({
      saleModels: answering(accepted(new SaleModelListEntity({ records: [only] }))),
    });
    // A model priced by days or kilometres is chosen straight after the load, so the choice state
    // follows the success state. With pricingParameter 3 the success state stays last, and the two
    // final entries are loading and success.
    expect(states.slice(-2)).toEqual(
      isDaily === undefined
        ? ["saleModelsLoading", "saleModelsSuccess"]
        : ["saleModelsSuccess", "saleModelChoiceChanged"],
    );
    if (isDaily !== undefined) expect(cubit.state).toMatchObject({ isDaily, saleModelId: 21 });
    // Empties the recorded list in place, so the final check covers the redraws alone. The page
    // calls saleModelMap while rendering, and a state emitted from there would start another
    // render.
    states.splice(0);
    for (const _ of [1, 2, 3]) cubit.saleModelMap();
    await settle();
    expect(states).toEqual([]);
    // A lone model is offered without a placeholder entry: the keys are [21], and getSaleModelKey
    // gives that same key for the page to show as chosen.
    expect([...cubit.saleModelOptions.keys()]).toEqual([21]);
    expect(cubit.getSaleModelKey()).toBe(21);
    expect(cubit.selectedSaleModel).toBe(only);
    expect(cubit.installmentCounts).toEqual(only.instalmmentRange ?? []);
  });

  it("keeps a discount answer and the price spinner through redraws", async () => {
    // A single record matters here, because that is the case where the holder picks the model
    // itself. If a redraw repeated the pick, its choice state would replace discountCodeSuccess.
    const { cubit, inquiry, states } = await onProduct({
      saleModels: answering(accepted(new SaleModelListEntity({ records: [DAYS] }))),
    });
    cubit.discountCodeController.text = "PELSO10";
    await cubit.validateDiscount();
    cubit.saleModelMap();
    await settle();
    expect(cubit.state.type).toBe("discountCodeSuccess");

    states.splice(0);
    // Left unawaited on purpose: the redraw and the second inquiry must both happen while the
    // first is in flight. The second is expected to be dropped, leaving one use case call and one
    // loading and success pair.
    const asking = cubit.inquiry();
    cubit.saleModelMap();
    void cubit.inquiry();
    await asking;
    await settle();
    expect(inquiry.call).toHaveBeenCalledTimes(1);
    expect(states).toEqual(["inquiryLoading", "inquirySuccess"]);
  });
});

describe("choosing a sale model", () => {
  it.each<[string, SaleModelEntity, unknown]>([
    ["by days", DAYS, { type: "saleModelChoiceChanged", isDaily: true, saleModelId: 11 }],
    [
      "by kilometres",
      KILOMETRES,
      { type: "saleModelChoiceChanged", isDaily: false, saleModelId: 13 },
    ],
    [
      "without a quantity",
      FIXED,
      { type: "saleModelChoiceChanged", isDaily: null, saleModelId: 14 },
    ],
  ])("%s", async (_name, chosen, state) => {
    // With several records none is picked on arrival, so the state checked below comes from
    // changeSaleModel. The comparison is exact, so FIXED has to give null for isDaily, not a
    // missing value.
    const { cubit } = await onProduct({
      saleModels: answering(
        accepted(new SaleModelListEntity({ records: [DAYS, KILOMETRES, FIXED] })),
      ),
    });
    cubit.saleModelMap();
    cubit.changeSaleModel(chosen.id ?? 0);
    expect(cubit.state).toEqual(state);
  });

  it("redraws for a second model priced the same way, with its own counts", async () => {
    const { cubit, states } = await onProduct({
      saleModels: answering(accepted(new SaleModelListEntity({ records: [DAYS, DAYS_TOO] }))),
    });
    cubit.saleModelMap();
    cubit.changeSaleModel(11);
    cubit.changeSaleModel(12);
    // Both states carry isDaily true, and saleModelId, 11 and then 12, is all that tells them
    // apart. Without the id, a holder that skips equal states would have nothing new to emit.
    expect(states.filter((s) => s === "saleModelChoiceChanged")).toHaveLength(2);
    expect(cubit.installmentCounts).toEqual([12]);
  });

  it("finds the record by its key when two share a title", async () => {
    // Carries the title of DAYS but its own id and kilometre pricing. A lookup by title would stop
    // at DAYS, id 11, and give isDaily true with counts [3, 6] in place of false and an empty
    // list.
    const twin = model({ ...KILOMETRES, id: 15, title: DAYS.title, instalmmentRange: undefined });
    const { cubit } = await onProduct({
      saleModels: answering(accepted(new SaleModelListEntity({ records: [DAYS, twin] }))),
    });
    cubit.saleModelMap();
    cubit.changeSaleModel(15);
    expect(cubit.selectedSaleModel).toBe(twin);
    expect(cubit.installmentCounts).toEqual([]);
    expect(cubit.state).toMatchObject({ isDaily: false, saleModelId: 15 });
  });

  // Columns are the count chosen under DAYS, the id of the next model and the count expected
  // afterwards. Id 13 is KILOMETRES, which offers [3], so 6 survives there unoffered. Id 15 is the
  // copy without a range, which resets the count to null.
  it.each<[string, number, number, number | null]>([
    ["a count the next model offers stays", 3, 13, 3],
    ["a count it does not offer stays too (the server checks it)", 6, 13, 6],
    ["a model without instalments drops it", 6, 15, null],
  ])("%s", async (_name, count, next, kept) => {
    const without = model({ ...KILOMETRES, id: 15, instalmmentRange: undefined });
    const { cubit } = await onProduct({
      saleModels: answering(
        accepted(new SaleModelListEntity({ records: [DAYS, KILOMETRES, without] })),
      ),
    });
    cubit.saleModelMap();
    cubit.changeSaleModel(11);
    cubit.changeInstallment(count);
    cubit.changeSaleModel(next);
    expect(cubit.selectedInstallmentCount).toBe(kept);
  });

  it("keeps the counts and the chosen count when another product is chosen", async () => {
    const { cubit } = await onProduct();
    cubit.saleModelMap();
    cubit.changeSaleModel(11);
    cubit.changeInstallment(6);
    // The new product choice is the placeholder entry. The counts [3, 6] and the chosen 6 are
    // expected to outlive it, unlike a change of car, which resets both.
    await cubit.onProductTypeChanged(PLACEHOLDER_KEY);
    expect([cubit.installmentCounts, cubit.selectedInstallmentCount]).toEqual([[3, 6], 6]);
  });

  it("clears the count when the placeholder is chosen", async () => {
    const { cubit } = await onProduct();
    cubit.saleModelMap();
    cubit.changeSaleModel(11);
    cubit.changeInstallment(6);
    // The placeholder's key must not be stored as if it were a number of instalments, so choosing
    // it has to bring back null.
    cubit.changeInstallment(PLACEHOLDER_KEY);
    expect(cubit.selectedInstallmentCount).toBeNull();
  });
});

describe("another car", () => {
  it("forgets every choice made for the previous car, keeping the typed discount code", async () => {
    const { cubit, car } = await onProduct({
      services: answering(accepted(new GetServicesByProductIdEntity({ services: [] }))),
    });
    // Fills the fields compared below with something to lose: a model, a count, a validated code
    // and a typed number of days. Without this the reset values could simply be the initial ones.
    cubit.saleModelMap();
    cubit.changeSaleModel(11);
    cubit.changeInstallment(3);
    cubit.discountCodeController.text = "PELSO10";
    await cubit.validateDiscount();
    cubit.daysToBuyController.text = "365";
    car.value = CAR_B;
    await settle();
    // Services go back to null, not to an empty list, because the page reads null as "no product
    // chosen yet". The typed code survives while its validated copy does not.
    expect({
      product: cubit.selectedProduct.id,
      saleModel: cubit.selectedSaleModel.id,
      saleModels: cubit.saleModels,
      services: cubit.productServices,
      counts: cubit.installmentCounts,
      count: cubit.selectedInstallmentCount,
      validated: cubit.validatedDiscountCode,
      typed: cubit.discountCodeController.text,
      days: cubit.daysToBuyController.text,
    }).toEqual({
      product: undefined,
      saleModel: undefined,
      saleModels: [],
      services: null,
      counts: [],
      count: null,
      validated: null,
      typed: "PELSO10",
      days: "",
    });
  });

  it("is a change also between two cars of the same chassis text", async () => {
    const products = held<DropdownProductEntity[]>();
    const { car } = holder({ products });
    // Neither car has a chassis number, so their guids are what tells them apart. A comparison by
    // chassis text would miss the second change and leave "g2" out of the calls.
    car.value = new CarEntity({ guid: "g1" });
    await settle();
    car.value = new CarEntity({ guid: "g2" });
    await settle();
    expect(products.calls).toEqual(["g1", "g2"]);
  });

  it("drops the products of a car no longer selected", async () => {
    const products = held<DropdownProductEntity[]>();
    const { cubit, car } = holder({ products });
    car.value = CAR_A;
    await settle();
    car.value = CAR_B;
    await settle();
    // Index 1 is the request for the second car and is answered first. The late answer for the
    // first car must then be ignored, or product 1 would appear under the wrong car.
    await products.answer(1, accepted([product(9, "برای ب")]));
    await products.answer(0, accepted([product(1, "برای الف")]));
    expect([...cubit.dropdownProductMap().keys()]).toEqual([PLACEHOLDER_KEY, 9]);
  });

  it.each([
    ["no guid", new CarEntity({ name: "بدون شناسه" })],
    ["a blank guid", new CarEntity({ guid: "  " })],
    ["the add-car slide", null],
  ])("asks for nothing with %s", async (_name, selected) => {
    const products = held<DropdownProductEntity[]>();
    const { cubit, car } = holder({ products });
    // A real car comes first, so its request is still open when the unusable selection arrives.
    // The state has to return to initial, and no second request may follow, even after the chassis
    // text is edited.
    car.value = CAR_A;
    await settle();
    car.value = selected;
    cubit.chassisNumberController.text = "changed";
    await settle();
    expect(products.calls).toEqual(["car-a"]);
    expect(cubit.state.type).toBe("initial");
  });
});

describe("a product choice", () => {
  it("drops the sale models of a product no longer chosen", async () => {
    const saleModels = held<SaleModelListEntity>();
    const { cubit } = holder({ saleModels });
    const made = holder({ saleModels });
    made.car.value = CAR_A;
    await settle();
    made.cubit.dropdownProductMap();
    // Not awaited, since its answer is held back and waiting here would never end. The settle
    // after each choice lets the request reach the fake, so index 0 belongs to product 1 and index
    // 1 to product 2.
    const first = made.cubit.onProductTypeChanged(1);
    await settle();
    const second = made.cubit.onProductTypeChanged(2);
    await settle();
    await saleModels.answer(1, accepted(new SaleModelListEntity({ records: [KILOMETRES] })));
    await saleModels.answer(0, accepted(new SaleModelListEntity({ records: [DAYS] })));
    await Promise.all([first, second]);
    expect(made.cubit.selectedProduct.id).toBe(2);
    expect(made.cubit.saleModels).toEqual([KILOMETRES]);
    cubit.close();
  });

  // A result without a code counts as an error here, with an empty message, whereas the product
  // list accepts one. The accepted case has two records because a lone priced one would be chosen
  // at once and saleModelsSuccess would not be last.
  it.each<[string, ApiResult<SaleModelListEntity>, string]>([
    ["refused sale models", refusedWith(5, "روش فروشی تعریف نشده"), "error:روش فروشی تعریف نشده\n"],
    [
      "sale models without a code",
      ApiResult.success({ data: new SaleModelListEntity({ records: [] }) }),
      "error:",
    ],
    [
      "accepted sale models",
      accepted(new SaleModelListEntity({ records: [DAYS, KILOMETRES] })),
      "saleModelsSuccess",
    ],
  ])("%s", async (_name, result, last) => {
    const { states } = await onProduct({ saleModels: answering(result) });
    expect(states.at(-1)).toBe(last);
  });
});

describe("the product list's result codes", () => {
  // The whole sequence is compared, not just its end. An empty list gives both an error and a
  // success state, in that order, so the message is reported and the form still leaves its loading
  // state.
  it.each<[string, ApiResult<DropdownProductEntity[]>, string[]]>([
    [
      "refused",
      refusedWith(5, "خودرو فعال نیست"),
      ["dropdownProductsLoading", "error:خودرو فعال نیست\n"],
    ],
    [
      "without a code, taken as it is",
      ApiResult.success({ data: [product(1, "شهری")] }),
      ["dropdownProductsLoading", "dropdownProductsSuccess"],
    ],
    [
      "empty",
      accepted<DropdownProductEntity[]>([]),
      [
        "dropdownProductsLoading",
        "error:محصولی برای خودرو انتخابشده یافت نشد",
        "dropdownProductsSuccess",
      ],
    ],
  ])("%s", async (_name, result, expected) => {
    const { car, states } = holder({ products: answering(result) });
    car.value = CAR_A;
    await settle();
    expect(states).toEqual(expected);
  });
});

describe("the price inquiry", () => {
  // Each row gives the steps that fill the form and the request fields they must produce. The
  // product and car come from onProduct, so the rows cover what is typed or chosen afterwards.
  it.each<[string, (cubit: CustomSubscriptionCubit) => void, Record<string, unknown>]>([
    [
      "days and an instalment count, Persian digits read",
      (cubit) => {
        cubit.changeSaleModel(11);
        cubit.changeInstallment(3);
        cubit.daysToBuyController.text = "۳۶۵";
        cubit.currentKilometerController.text = "42000";
      },
      {
        productId: 1,
        productSaleModelId: 11,
        daysToBuy: 365,
        installmentCount: 3,
        customerKilometer: 42000,
        kilometersToBuy: undefined,
      },
    ],
    [
      "both quantities when both were typed",
      (cubit) => {
        // Model 13 is priced by kilometres, yet the typed 365 days are expected in the request as
        // well: the chosen pricing does not filter the quantities. No count was chosen, so
        // installmentCount is undefined.
        cubit.changeSaleModel(13);
        cubit.daysToBuyController.text = "365";
        cubit.kilometersToBuyController.text = "20000";
      },
      { daysToBuy: 365, kilometersToBuy: 20000, installmentCount: undefined },
    ],
    [
      "a number that is not whole as none",
      (cubit) => {
        cubit.changeSaleModel(13);
        // The separator makes the whole text unreadable, so it becomes undefined, not 20 or 20000.
        // The inquiry is still sent, without that quantity.
        cubit.kilometersToBuyController.text = "20,000";
      },
      { kilometersToBuy: undefined },
    ],
  ])("%s", async (_name, fill, fields) => {
    const { cubit, inquiry } = await onProduct();
    cubit.saleModelMap();
    fill(cubit);
    await cubit.inquiry();
    const sent = inquiry.call.mock.calls[0]?.[0] as InquiryRequestEntity;
    expect(sent).toMatchObject({ carInfoGuid: "car-a", checkOnly: true, ...fields });
    // Checks identity, not just equal fields: the holder keeps the very object it sent, and the
    // page hands lastInquiryRequest to the preview together with the answer.
    expect(cubit.lastInquiryRequest).toBe(sent);
  });

  it.each<[string, ValidateDiscountCodeResponseEntity, string | undefined]>([
    [
      "sends a code found valid",
      new ValidateDiscountCodeResponseEntity({ isValid: true }),
      "PELSO10",
    ],
    [
      "leaves out one found invalid",
      new ValidateDiscountCodeResponseEntity({ isValid: false }),
      undefined,
    ],
  ])("%s", async (_name, answer, sentCode) => {
    // Both rows type the same code and differ in the isValid answer alone. An accepted result with
    // isValid false must leave discountCode undefined although the text was typed.
    const { cubit, inquiry } = await onProduct({ discount: answering(accepted(answer)) });
    cubit.saleModelMap();
    cubit.changeSaleModel(11);
    cubit.discountCodeController.text = "PELSO10";
    await cubit.validateDiscount();
    await cubit.inquiry();
    const [[sent]] = inquiry.call.mock.calls as [[InquiryRequestEntity]];
    expect(sent.discountCode).toBe(sentCode);
  });

  it("keeps the code validated before when a later check is refused", async () => {
    const { cubit } = await onProduct({
      discount: answering(
        accepted(new ValidateDiscountCodeResponseEntity({ isValid: true })),
        refusedWith(2, "کد استفاده شده"),
      ),
    });
    cubit.discountCodeController.text = "PELSO10";
    await cubit.validateDiscount();
    cubit.discountCodeController.text = "USED50";
    await cubit.validateDiscount();
    expect([cubit.validatedDiscountCode, cubit.discountCodeController.text]).toEqual([
      "PELSO10",
      "",
    ]);
  });
});

describe("reading a number", () => {
  // The second and third rows look alike but use different characters, Persian and Arabic-Indic
  // digits, and both must read as 20000. An empty text, an inner space or a minus sign makes the
  // whole text undefined, not zero or a partial number.
  it.each<[string, number | undefined]>([
    ["20000", 20000],
    ["۲۰۰۰۰", 20000],
    ["٢٠٠٠٠", 20000],
    ["", undefined],
    ["20 000", undefined],
    ["-1", undefined],
  ])("%j reads as %s", (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });
});
