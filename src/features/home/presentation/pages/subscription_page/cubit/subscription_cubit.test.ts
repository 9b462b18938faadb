/*
 * Checks SubscriptionCubit against fake use cases and a plain object in place of the selected car.
 * `holder` prepares the answers, builds the cubit and records its states; a case then sets the
 * text controllers, awaits a method and compares the states, the request or what is left in the
 * fields. `form` adds a product and filled fields for the inquiry and the discount check. The last
 * group reads kilometre texts without a cubit.
 */
import { describe, expect, it } from "vitest";
import { CarEntity } from "@/core/domain/entities/car_entity";
import { UserEntity } from "@/core/domain/entities/user_entity";
import type { UpdateUserUseCase } from "@/core/domain/usecase/user_use_case/user_use_cases";
import {
  accepted,
  answering,
  recordStates,
  refusedWith,
  transportFailure,
} from "@/features/authentication/testing/use_case_fakes";
import type { GetPelsoProductsUseCase } from "@/features/home";
import { PelsoProductEntity, PelsoProductListEntity } from "@/features/home";
import type { CarUseCase } from "@/features/relief";
import type { ApiResult } from "@/network/model/api_result";
import { ValidateDiscountCodeResponseEntity } from "../custom_subscription/data/models/discount_code_models";
import {
  type InquiryRequestEntity,
  InquiryResponseEntity,
} from "../custom_subscription/data/models/inquiry_models";
import {
  GetServicesByProductIdEntity,
  GetServicesByProductIdItemEntity,
} from "../custom_subscription/data/models/product_models";
import type {
  CustomSubscriptionInquiryUsecase,
  GetServicesByProductIdUseCase,
  ValidateDiscountCodeUseCase,
} from "../custom_subscription/domain/usecases/custom_subscription_use_cases";
import { KILOMETER_MISSING, readKilometer, SubscriptionCubit } from "./subscription_cubit";

const PROFILE = new UserEntity({ mobileNumber: "09121234567", nationalCode: "0073258415" });
/**
 * The product id and the sale model id differ on purpose of comparison: 101 and 1101 appear again
 * in the expected requests, where a swap of the two would show.
 */
const PRODUCTS = new PelsoProductListEntity({
  pelsoProducts: [new PelsoProductEntity({ productID: 101, saleModelID: 1101, value: 1000 })],
});
const CAR = new CarEntity({ guid: "car-1", chassisNo: "NKLA11BE5MK284913", name: "کلوو آوید" });

/**
 * Each entry is a list because a use case may be called more than once; its answers are given out
 * in order, one per call.
 */
interface Fakes {
  profile?: ApiResult<UserEntity>[];
  products?: ApiResult<PelsoProductListEntity>[];
  services?: ApiResult<GetServicesByProductIdEntity>[];
  discount?: ApiResult<ValidateDiscountCodeResponseEntity>[];
  inquiry?: ApiResult<InquiryResponseEntity>[];
  cars?: ApiResult<CarEntity[]>[];
  /**
   * Left out, it means CAR; null means that no car is selected. The holder therefore tests for
   * undefined, since `??` would turn a deliberate null back into CAR.
   */
  car?: CarEntity | null;
}

function holder(fakes: Fakes = {}) {
  const useCases = {
    profile: answering(...(fakes.profile ?? [accepted(PROFILE)])),
    discount: answering(
      ...(fakes.discount ?? [accepted(new ValidateDiscountCodeResponseEntity())]),
    ),
    cars: answering(...(fakes.cars ?? [accepted<CarEntity[]>([])])),
    inquiry: answering(...(fakes.inquiry ?? [accepted(new InquiryResponseEntity())])),
    products: answering(...(fakes.products ?? [accepted(PRODUCTS)])),
    services: answering(...(fakes.services ?? [accepted(new GetServicesByProductIdEntity())])),
  };
  const cubit = new SubscriptionCubit(
    useCases.profile as unknown as UpdateUserUseCase,
    useCases.discount as unknown as ValidateDiscountCodeUseCase,
    useCases.cars as unknown as CarUseCase,
    useCases.products as unknown as GetPelsoProductsUseCase,
    useCases.services as unknown as GetServicesByProductIdUseCase,
    useCases.inquiry as unknown as CustomSubscriptionInquiryUsecase,
    { value: fakes.car === undefined ? CAR : fakes.car },
  );
  // Recording starts after construction, so a method that changes nothing leaves an empty list.
  return { cubit, useCases, states: recordStates(cubit) };
}

describe("the tab's first load", () => {
  // The lists are compared whole and in order, so an extra state fails a case as surely as a
  // missing one. A failed profile load reports an empty message, while a failed product load keeps
  // the failure's own.
  it.each<[string, Fakes, string[]]>([
    [
      "profile, then products",
      {},
      [
        "fetchDataUserLoading",
        "fetchDataUserSuccess",
        "getPelsoProductLoading",
        "getPelsoProductSuccess",
      ],
    ],
    [
      "a failed profile: an error with an empty message, no products asked",
      { profile: [transportFailure()] },
      ["fetchDataUserLoading", "error:"],
    ],
    [
      "a refused profile: no dialog, the products' spinner stays",
      { profile: [refusedWith(2, "پروفایل یافت نشد")] },
      ["fetchDataUserLoading"],
    ],
    [
      "refused products: the server's texts",
      { products: [refusedWith(5, "فروش موقتا متوقف است", "بعدا تلاش کنید")] },
      [
        "fetchDataUserLoading",
        "fetchDataUserSuccess",
        "getPelsoProductLoading",
        "error:فروش موقتا متوقف است\nبعدا تلاش کنید\n",
      ],
    ],
    [
      "products that could not be read: the failure's message",
      { products: [transportFailure("پردازش اطلاعات امکانپذیر نیست")] },
      [
        "fetchDataUserLoading",
        "fetchDataUserSuccess",
        "getPelsoProductLoading",
        "error:پردازش اطلاعات امکانپذیر نیست",
      ],
    ],
  ])("%s", async (_name, fakes, expected) => {
    const { cubit, states } = holder(fakes);
    // One call covers both loads: the products are requested from within it once the profile is
    // accepted, and the promise settles after them.
    await cubit.fetchUserData();
    expect(states).toEqual(expected);
  });

  // Undefined and empty are treated differently: an undefined profile value leaves the field
  // alone, while an empty string overwrites it.
  it.each<[string, UserEntity, [mobile: string, nationalCode: string]]>([
    ["both filled from the profile", PROFILE, ["09121234567", "0073258415"]],
    [
      "an empty national code is taken as it is",
      new UserEntity({ nationalCode: "" }),
      ["typed", ""],
    ],
    ["absent values leave the fields", new UserEntity(), ["typed", "typed"]],
  ])("fills the fields: %s", async (_name, profile, fields) => {
    const { cubit } = holder({ profile: [accepted(profile)] });
    // Text typed before the load tells a field that was left alone from one that was overwritten.
    cubit.mobileController.text = "typed";
    cubit.nationalCodeController.text = "typed";
    await cubit.fetchUserData();
    expect([cubit.mobileController.text, cubit.nationalCodeController.text]).toEqual(fields);
  });

  // The tab's profile note rests on this flag, as the products' states follow at once.
  it.each<[string, Fakes, boolean]>([
    ["a loaded profile, with the products loaded after it", {}, true],
    ["a failed profile", { profile: [transportFailure()] }, false],
    ["a refused profile", { profile: [refusedWith(2, "x")] }, false],
  ])("marks the profile loaded: %s", async (_name, fakes, loaded) => {
    const { cubit } = holder(fakes);
    await cubit.fetchUserData();
    expect(cubit.profileLoaded).toBe(loaded);
  });
});

describe("a product's services", () => {
  const RELIEF = new GetServicesByProductIdItemEntity({ title: "امداد" });
  // Columns: name, answers in call order, the titles expected from each call, and the states. A
  // successful call emits nothing; its list comes back as the return value.
  it.each<[string, ApiResult<GetServicesByProductIdEntity>[], (string | undefined)[][], string[]]>([
    [
      "each call answers its own list",
      [
        accepted(new GetServicesByProductIdEntity({ services: [RELIEF] })),
        accepted(new GetServicesByProductIdEntity({ services: [] })),
      ],
      [["امداد"], []],
      [],
    ],
    ["an answer without a list is none", [accepted(new GetServicesByProductIdEntity())], [[]], []],
    [
      "a failure after a success: the error, and none rather than the earlier product's",
      [accepted(new GetServicesByProductIdEntity({ services: [RELIEF] })), transportFailure()],
      [["امداد"], []],
      ["error:عدم دسترسی به اینترنت"],
    ],
    [
      "a refusal: the server's texts, and none",
      [refusedWith(2, "محصول یافت نشد")],
      [[]],
      ["error:محصول یافت نشد\n"],
    ],
  ])("%s", async (_name, results, lists, expectedStates) => {
    const { cubit, states } = holder({ services: results });
    const seen: (string | undefined)[][] = [];
    // One awaited call per prepared answer on the same cubit, so a list kept over from an earlier
    // product would show up in the later result.
    for (const _ of results) {
      seen.push((await cubit.getServicesByProductId("101")).map((service) => service.title));
    }
    expect(seen).toEqual(lists);
    expect(states).toEqual(expectedStates);
  });
});

describe("the sale form", () => {
  // Prepares a complete form, so each case changes just the field it is about. The product is
  // assigned directly, as the sale page does, and no profile load is needed because the buyer's
  // fields are filled here.
  const form = (fakes: Fakes = {}) => {
    const made = holder(fakes);
    made.cubit.pelsoProductEntity = PRODUCTS.pelsoProducts?.[0] ?? null;
    made.cubit.nationalCodeController.text = "0073258415";
    made.cubit.mobileController.text = "09121234567";
    made.cubit.currentKilometerController.text = "42000";
    return made;
  };

  it("refuses an empty kilometre reading and sends nothing", async () => {
    const { cubit, states, useCases } = form();
    cubit.currentKilometerController.text = "";
    await cubit.fixedProductsInquiry();
    // The error is the only state: the reading is checked before the loading state is emitted, so
    // the price button never starts to spin.
    expect(states).toEqual([`error:${KILOMETER_MISSING}`]);
    expect(useCases.inquiry.call).not.toHaveBeenCalled();
  });

  // The last column is laid over the shared expectations below. The Persian "۴۲۰۰۰" goes out as
  // the number 42000, and the discount code keeps its trailing space. Only an empty reading stops
  // the inquiry: "4.5" is still sent, with an undefined kilometre value.
  it.each<[string, CarEntity | null, string, string, Record<string, unknown>]>([
    [
      "the chosen car, the code as typed",
      CAR,
      "۴۲۰۰۰",
      "old-code ",
      { carInfoGuid: "car-1", customerKilometer: 42000, discountCode: "old-code " },
    ],
    ["no car: an empty guid", null, "42000", "", { carInfoGuid: "", customerKilometer: 42000 }],
    ["a car without a guid", new CarEntity({ name: "x" }), "42000", "", { carInfoGuid: "" }],
    ["a reading that is not a whole number", CAR, "4.5", "", { customerKilometer: undefined }],
  ])("asks the price with %s", async (_name, car, kilometre, code, fields) => {
    const { cubit, useCases, states } = form({ car });
    cubit.currentKilometerController.text = kilometre;
    cubit.discountCodeController.text = code;
    await cubit.fixedProductsInquiry();
    const sent = useCases.inquiry.call.mock.calls[0]?.[0] as InquiryRequestEntity;
    // The same for each row: the ids come from the product, the request is marked as a check only,
    // and the amounts to buy and the instalment count stay undefined.
    expect(sent).toMatchObject({
      nationalCode: "0073258415",
      productId: 101,
      productSaleModelId: 1101,
      checkOnly: true,
      kilometersToBuy: undefined,
      daysToBuy: undefined,
      installmentCount: undefined,
      ...fields,
    });
    // Must be the very object that was sent, because the sale page pairs it with the answer when
    // it opens the preview.
    expect(cubit.lastInquiryRequest).toBe(sent);
    expect(states).toEqual(["getBuySubscriptionUrlLoading", "inquirySuccess"]);
  });

  // An accepted answer without data returns to idle instead of inquirySuccess, the state on which
  // the sale page opens the preview.
  it.each<[string, ApiResult<InquiryResponseEntity>, string[]]>([
    [
      "a refusal shows the server's texts",
      refusedWith(2, "کد ملی معتبر نیست"),
      ["getBuySubscriptionUrlLoading", "error:کد ملی معتبر نیست\n"],
    ],
    [
      "a failure shows its message",
      transportFailure(),
      ["getBuySubscriptionUrlLoading", "error:عدم دسترسی به اینترنت"],
    ],
    [
      "an answer without data opens nothing",
      accepted<InquiryResponseEntity>(undefined),
      ["getBuySubscriptionUrlLoading", "idle"],
    ],
  ])("a price inquiry: %s", async (_name, result, expected) => {
    const { cubit, states } = form({ inquiry: [result] });
    await cubit.fixedProductsInquiry();
    expect(states).toEqual(expected);
  });

  // Without a car the chassis number is undefined here, unlike the price inquiry above, which
  // sends an empty string as the car's guid.
  it.each<[string, CarEntity | null, unknown]>([
    ["the chosen car's chassis number", CAR, "NKLA11BE5MK284913"],
    ["none without a car", null, undefined],
  ])("checks a discount code with %s", async (_name, car, chassisNumber) => {
    const { cubit, useCases } = form({ car });
    cubit.discountCodeController.text = "PELSO10";
    await cubit.validateDiscount();
    expect(useCases.discount.call.mock.calls[0]?.[0]).toMatchObject({
      discountCode: "PELSO10",
      productId: 101,
      productSaleModelId: 1101,
      nationalCode: "0073258415",
      chassisNumber,
      phoneNumber: "09121234567",
    });
  });

  // Columns: name, answer, states, the code left in the field, and whether the check still counts
  // as running. No loading state is emitted for a check; the flag alone tells that one is under
  // way. A refusal empties the field, a failure keeps the typed code.
  it.each<[string, ApiResult<ValidateDiscountCodeResponseEntity>, string[], string, boolean]>([
    [
      "valid",
      accepted(new ValidateDiscountCodeResponseEntity({ isValid: true })),
      ["discountCodeSuccess"],
      "PELSO10",
      false,
    ],
    [
      "without data",
      accepted<ValidateDiscountCodeResponseEntity>(undefined),
      ["discountCodeSuccess"],
      "PELSO10",
      false,
    ],
    [
      "refused: the field is emptied",
      refusedWith(2, "کد استفاده شده است"),
      ["error:کد استفاده شده است\n"],
      "",
      false,
    ],
    [
      "failed: marked running until acknowledged",
      transportFailure(),
      ["error:عدم دسترسی به اینترنت"],
      "PELSO10",
      true,
    ],
  ])("a discount check %s", async (_name, result, expected, code, checking) => {
    const { cubit, states } = form({ discount: [result] });
    cubit.discountCodeController.text = "PELSO10";
    await cubit.validateDiscount();
    expect(states).toEqual(expected);
    expect(cubit.discountCodeController.text).toBe(code);
    expect(cubit.isCheckingDiscount).toBe(checking);
    // The sale page calls this from the OK of its error dialog. It has to clear the flag after a
    // failure and leave it cleared in the other cases.
    cubit.refresh();
    expect(cubit.isCheckingDiscount).toBe(false);
  });

  // Reading the cars emits nothing on success, and nothing for a refusal with code 100 either; a
  // failure is what brings up an error.
  it.each<[string, ApiResult<CarEntity[]>, string[]]>([
    ["read: nothing changes", accepted<CarEntity[]>([CAR]), []],
    ["no user stored: nothing changes", refusedWith<CarEntity[]>(100), []],
    ["the store failed: its message", transportFailure("خطای غیرمنتظره"), ["error:خطای غیرمنتظره"]],
  ])("the stored cars %s", async (_name, result, expected) => {
    const { cubit, states } = form({ cars: [result] });
    await cubit.getCars();
    expect(states).toEqual(expected);
  });
});

describe("reading a kilometre", () => {
  // ASCII, Persian and Arabic digits are accepted, and nothing else: a separator, sign, space or
  // exponent makes the whole text undefined instead of being skipped. Zero is a valid reading, so
  // callers must tell 0 from undefined.
  it.each<[string, number | undefined]>([
    ["20000", 20000],
    ["۲۰۰۰۰", 20000],
    ["٢٠٠٠٠", 20000],
    ["۰", 0],
    ["", undefined],
    ["20,000", undefined],
    ["-5", undefined],
    [" 200", undefined],
    ["2e3", undefined],
  ])("%j reads as %s", (text, value) => {
    expect(readKilometer(text)).toBe(value);
  });
});
