// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DataStack, DEMO_MOBILE } from "@/core/data/test_support";
import {
  type ApiResult,
  NO_PERMISSION_MESSAGE,
  SYSTEM_ERROR_MESSAGE,
} from "@/network/model/api_result";
import { restartApp } from "@/platform/restart";
import { CustomSubscriptionRemoteDataSourceImpl } from "./custom_subscription_remote_data_source";
import { CustomSubscriptionRepositoryImpl } from "./custom_subscription_repository_impl";
import { CustomSubscriptionService } from "./custom_subscription_service";
import { ValidateDiscountCodeRequestEntity } from "./models/discount_code_models";
import { InquiryRequestEntity } from "./models/inquiry_models";
import { SaleModelRequestEntity } from "./models/product_models";

// Vitest hoists this call above the imports, so the network code gets the spy as well. A reply
// with code 3 can then be checked for a restart without one taking place.
vi.mock("@/platform/restart", () => ({ restartApp: vi.fn() }));
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

const CAR = "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13";
/**
 * Written out here instead of imported, so a change to the app's message makes the
 * unreadable-reply cases fail.
 */
const PARSE_FAILURE = "پردازش اطلاعات امکانپذیر نیست";

/**
 * Both are shared by every test in the file, so the tests rely on running one after another and on
 * the reset before each.
 */
let stack: DataStack;
let repository: CustomSubscriptionRepositoryImpl;

// The repository, data source and service are the real classes over the stack's client, so a case
// covers the whole way from entity to request body and from reply body to ApiResult.
beforeAll(async () => {
  stack = await DataStack.start();
  repository = new CustomSubscriptionRepositoryImpl(
    new CustomSubscriptionRemoteDataSourceImpl(new CustomSubscriptionService(stack.client)),
  );
});
afterAll(() => stack.close());
// The sign-in follows the reset so that the reset cannot undo it. The spy is cleared because its
// calls would otherwise carry over, and the code 3 case would spoil later checks that no restart
// happened.
beforeEach(async () => {
  await stack.reset();
  await stack.signIn();
  vi.mocked(restartApp).mockClear();
});

/**
 * Flattens a result into a plain object that one `toEqual` can compare. The keys show which branch
 * ran: `data`, `failures` and `resultCode` for a success, `error` and `message` for a failure.
 */
function outcome<T>(result: ApiResult<T>) {
  return result.when<Record<string, unknown>>({
    success: (data, failures, resultCode) => ({ data, failures, resultCode }),
    failure: (error, message) => ({ error: error.kind, message }),
  });
}

/**
 * Takes the last recorded request, so earlier ones do not disturb the check. With none recorded it
 * gives undefined, and the path comparison fails instead of throwing.
 */
const lastRequest = async () => (await stack.requests()).at(-1);

describe("what each call sends", () => {
  // Each row holds a name, the call, the expected path and the expected body. No reply is scripted
  // and the result is ignored, since only what was sent matters here.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      "a price inquiry with only some fields: all ten keys in the server's order, nulls kept",
      () =>
        repository.inquiry(
          new InquiryRequestEntity({
            discountCode: "",
            productId: 101,
            productSaleModelId: 1101,
            carInfoGuid: CAR,
            checkOnly: true,
          }),
        ),
      "/api/Pelso/SaleProduct",
      {
        NationalCode: null,
        ProductSaleModelId: 1101,
        KilometersToBuy: null,
        DaysToBuy: null,
        InstallmentCount: null,
        CarInfoGuid: CAR,
        CheckOnly: true,
        CustomerKilometer: null,
        ProductId: 101,
        DiscountCode: "",
      },
    ],
    [
      "a discount check: six keys, code first",
      () =>
        repository.validateDiscountCode(
          new ValidateDiscountCodeRequestEntity({
            productId: 101,
            discountCode: "PELSO10",
            phoneNumber: DEMO_MOBILE,
          }),
        ),
      "/api/Pelso/ValidateDiscountCode",
      {
        DiscountCode: "PELSO10",
        ProductId: 101,
        ProductSaleModelId: null,
        NationalCode: null,
        ChassisNumber: null,
        PhoneNumber: DEMO_MOBILE,
      },
    ],
    [
      "the sale models of a product, keys in their letter cases",
      () =>
        repository.getSaleModels(
          new SaleModelRequestEntity({
            productId: 201,
            carInfoGuid: CAR,
            nationalCode: "0073258415",
          }),
        ),
      "/api/PelsoProductSaleModel/GetPelsoProductSaleModelsByProductId",
      { nationalCode: "0073258415", CarInfoGuid: CAR, productId: 201 },
    ],
    [
      "the services of a product, its id as a JSON text",
      () => repository.getServicesByProductId("7"),
      "/api/PelsoProduct/GetServicesByProductId",
      { ProductId: "7" },
    ],
  ])("%s", async (_name, run, path, body) => {
    await run();
    const request = await lastRequest();
    expect(request?.path).toBe(path);
    expect(request?.body).toEqual(body);
    // `toEqual` ignores key order, so the order is compared on its own. For the discount check, a
    // body starting with `ProductId` would pass the line above but fail here.
    expect(Object.keys(request?.body as object)).toEqual(Object.keys(body as object));
  });

  it.each([
    ["a plain guid", CAR],
    ["a guid that would add a parameter", `${CAR}&CarInfoGuid=other#x`],
  ])("asks for the products of a car by %s in the query, without a body", async (_name, guid) => {
    await repository.getDropdownProducts(guid);
    const request = await lastRequest();
    expect(request?.method).toBe("GET");
    expect(request?.path).toBe("/api/PelsoProduct/GetPelsoProducts");
    // The guid must come back whole as one parameter. Unescaped, the `&` in the second row would
    // start another `CarInfoGuid` and `#x` would be cut off as a fragment.
    expect(request?.query).toEqual({ CarInfoGuid: guid });
    expect(request?.body).toBeNull();
  });
});

describe("what each reply gives", () => {
  // The script takes a list of replies; one is enough because each case makes a single call.
  const replyWith = (method: string, path: string, body: unknown) =>
    stack.script(method, path, [{ body }]);
  const SALE_MODELS = "/api/PelsoProductSaleModel/GetPelsoProductSaleModelsByProductId";
  const PRODUCTS = "/api/PelsoProduct/GetPelsoProducts";
  const SERVICES = "/api/PelsoProduct/GetServicesByProductId";
  const SALE = "/api/Pelso/SaleProduct";

  // These are functions, not started calls, so a request goes out only after its reply has been
  // scripted.
  const saleModels = () => repository.getSaleModels(new SaleModelRequestEntity({ productId: 1 }));
  const products = () => repository.getDropdownProducts(CAR);
  const services = () => repository.getServicesByProductId("1");
  const inquiry = () => repository.inquiry(new InquiryRequestEntity({ checkOnly: true }));

  // Absent and empty lists have to stay distinct for the single records, while a product list
  // without data becomes `[]`.
  it.each<[string, string, string, unknown, () => Promise<ApiResult<unknown>>, unknown]>([
    [
      "a sale model without instalments keeps them absent",
      "POST",
      SALE_MODELS,
      { resultCode: 0, data: { records: [{ id: 1, title: "روزشمار" }] } },
      saleModels,
      { records: [expect.objectContaining({ id: 1, instalmmentRange: undefined })] },
    ],
    [
      "a sale model with an empty instalment list keeps it empty",
      "POST",
      SALE_MODELS,
      { resultCode: 0, data: { records: [{ id: 1, instalmmentRange: [] }] } },
      saleModels,
      { records: [expect.objectContaining({ instalmmentRange: [] })] },
    ],
    [
      "a sale reply without price lines keeps them absent, not empty",
      "POST",
      SALE,
      {
        resultCode: 0,
        data: { paymentLink: "https://pay.example.com/1", saleProductPaymentItems: [] },
      },
      inquiry,
      expect.objectContaining({
        saleProductPriceItems: undefined,
        saleProductPaymentItems: [],
        paymentLink: "https://pay.example.com/1",
      }),
    ],
    [
      "services without a list keep it absent",
      "POST",
      SERVICES,
      { resultCode: 0, data: { productId: 1 } },
      services,
      { services: undefined },
    ],
    [
      "a product list without data is an empty list",
      "GET",
      PRODUCTS,
      { resultCode: 0 },
      products,
      [],
    ],
  ])("%s", async (_name, method, path, reply, run, data) => {
    await replyWith(method, path, reply);
    // `toEqual` ignores classes and treats an undefined property like a missing one, so entities
    // match these plain objects. An expected `undefined` still rejects `[]`, which is what keeps
    // absent and empty apart.
    expect(outcome(await run())).toEqual({ data, failures: [], resultCode: 0 });
  });

  // All these replies carry code 0 and fail on shape alone. One bad element spoils the whole
  // reply: `[3, "6"]` is not cut down to `[3]`. Fields that the entity drops are type-checked too.
  it.each<[string, string, string, unknown, () => Promise<ApiResult<unknown>>]>([
    ['sale models without "records"', "POST", SALE_MODELS, { resultCode: 0, data: {} }, saleModels],
    [
      '"records" that is no list',
      "POST",
      SALE_MODELS,
      { resultCode: 0, data: { records: {} } },
      saleModels,
    ],
    [
      "an instalment count that is no integer",
      "POST",
      SALE_MODELS,
      { resultCode: 0, data: { records: [{ instalmmentRange: [3, "6"] }] } },
      saleModels,
    ],
    [
      "a price line that is no object",
      "POST",
      SALE,
      { resultCode: 0, data: { saleProductPriceItems: [12] } },
      inquiry,
    ],
    [
      "an amount in text",
      "POST",
      SALE,
      { resultCode: 0, data: { saleProductPriceItems: [{ amountValue: "1000" }] } },
      inquiry,
    ],
    [
      "a service id in text, though the id is not kept",
      "POST",
      SERVICES,
      { resultCode: 0, data: { productId: 1, services: [{ id: "1", title: "امداد" }] } },
      services,
    ],
    [
      "a product id in text, though it is not kept",
      "POST",
      SERVICES,
      { resultCode: 0, data: { productId: "1", services: [] } },
      services,
    ],
    [
      "a product id in text in the list",
      "GET",
      PRODUCTS,
      { resultCode: 0, data: [{ id: "1" }] },
      products,
    ],
  ])("fails on %s as a reply it cannot read", async (_name, method, path, reply, run) => {
    await replyWith(method, path, reply);
    // The message is the same fixed text for every malformed reply and does not name the field at
    // fault.
    expect(outcome(await run())).toEqual({ error: "unableToProcess", message: PARSE_FAILURE });
  });

  // For the list, the code and the server's own text survive, so its caller has to handle 3 and 4
  // itself.
  it.each([
    [3, "not permitted"],
    [4, "a system error"],
  ])("hands a product list with code %i (%s) over as it came, without a restart", async (code) => {
    await replyWith("GET", PRODUCTS, { resultCode: code, failures: ["پیام سرور"], data: [] });
    expect(outcome(await products())).toEqual({
      data: [],
      failures: ["پیام سرور"],
      resultCode: code,
    });
    expect(restartApp).not.toHaveBeenCalled();
  });

  // The last column says whether a restart is expected: code 3 asks for one, code 4 does not.
  it.each<[number, string, boolean]>([
    [3, NO_PERMISSION_MESSAGE, true],
    [4, SYSTEM_ERROR_MESSAGE, false],
  ])("turns code %i of a single reply into its fixed text", async (code, text, restarts) => {
    await replyWith("POST", SALE, { resultCode: code, failures: ["پیام سرور"], data: null });
    // Still the success branch, but with the server's text replaced and the code gone. A caller
    // that compares `resultCode` with 3 or 4 would never match here and has to go by `failures`.
    expect(outcome(await inquiry())).toEqual({
      data: undefined,
      failures: [text],
      resultCode: undefined,
    });
    // Compares only whether a restart was asked for, not how many times.
    expect(vi.mocked(restartApp).mock.calls.length > 0).toBe(restarts);
  });

  it("ends an HTTP error status as a failure with its message", async () => {
    await stack.script("POST", SALE, [{ status: 500 }]);
    // `toMatchObject` leaves the error kind open. A success would not pass, as `outcome` writes
    // `message` only for a failure.
    expect(outcome(await inquiry())).toMatchObject({ message: "خطای غیرمنتظره" });
  });
});
