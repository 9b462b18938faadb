// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from "vitest";
import { type JsonObject, TypeMismatchError } from "@/common/json/json";
import { CarModel } from "@/core/data/models/car_model";
import { UserEntity } from "@/core/data/models/user_model";
import { resultShape as shape } from "@/core/data/test_support";
import { NO_PERMISSION_MESSAGE, SYSTEM_ERROR_MESSAGE } from "@/network/model/api_result";
import { UNABLE_TO_PROCESS_MESSAGE } from "@/network/model/network_exceptions";
import { restartApp } from "@/platform/restart";
import { PISHKHAN_MOBILE } from "../../../../server/company/home";
import { SurveyEntity } from "../domain/entities/survey_entity";
import { GetCarsUseCase } from "../domain/usecases/home_use_cases";
import { homeDataStack } from "./home_test_stack";
import { DefectsListModel } from "./models/defects_list_model";
import { InCompleteSubscriptionModel } from "./models/in_complete_subscription_model";
import { SurveyResponseModel } from "./models/survey_response_model";

vi.mock("@/platform/restart", () => ({ restartApp: vi.fn() }));
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

const CHECK = "/api/User/CheckForIncompleteSubscriptions";
const DEFECTS = "/api/Vardomix/GetDefects";

const home = homeDataStack();

/**
 * A reply with every field set. Its key order is the order that toJson is checked against, so the
 * lines must not be rearranged. The tests below also use it as a valid base to spoil one key at a
 * time.
 */
const FULL = {
  hasIncompleteSubscription: true,
  code: 12,
  title: "طلایی",
  statusTitle: "در انتظار",
  priceRials: 1000,
  mobileNumber: "09351234567",
  nationalCode: "0012345678",
  firstName: "سارا",
  lastName: "کریمی",
  fullName: "سارا کریمی",
};

describe("InCompleteSubscriptionModel", () => {
  it("writes back the ten keys in order, absent ones as null", () => {
    // Entries are compared as a list, which checks the order of the keys along with the values.
    expect(Object.entries(InCompleteSubscriptionModel.fromJson(FULL).toJson())).toEqual(
      Object.entries(FULL),
    );
    // With only the flag given, the other nine keys must still be written, as null.
    const sparse = InCompleteSubscriptionModel.fromJson({ hasIncompleteSubscription: false });
    expect(Object.keys(sparse.toJson())).toEqual(Object.keys(FULL));
    expect(sparse.toJson()).toMatchObject({ hasIncompleteSubscription: false, code: null });
  });

  // One wrong value per row; code has two, since both a text and a fraction must be refused.
  it.each<[string, unknown]>([
    ["hasIncompleteSubscription", "true"],
    ["code", "12"],
    ["code", 1.5],
    ["title", 5],
    ["statusTitle", false],
    ["priceRials", "1000"],
    ["mobileNumber", 9351234567],
    ["nationalCode", []],
    ["firstName", {}],
    ["lastName", 1],
    ["fullName", true],
  ])("fails the reading for %s holding %j", (key, value) => {
    // The computed key comes after the spread and replaces the valid value, so exactly one field
    // is wrong.
    expect(() => InCompleteSubscriptionModel.fromJson({ ...FULL, [key]: value })).toThrow(
      TypeMismatchError,
    );
  });
});

describe("DefectsListModel", () => {
  // The last column is the number of defects read, or "fails". An empty list is valid, but the key
  // itself is required: missing, null or a text all fail. One defect with a text code fails the
  // whole list.
  it.each<[string, JsonObject, number | "fails"]>([
    ["an empty list", { defects: [] }, 0],
    ["two defects", { defects: [{ id: 1, code: 101, title: "باتری" }, { id: 2 }] }, 2],
    ["no defects key", {}, "fails"],
    ["a null list", { defects: null }, "fails"],
    ["a text for the list", { defects: "none" }, "fails"],
    ["a defect with a text code", { defects: [{ code: "101" }] }, "fails"],
  ])("reads %s", (_name, json, expected) => {
    // The number 0 is a real expectation, so the failing rows are marked by a word and compared
    // with it.
    if (expected === "fails") {
      expect(() => DefectsListModel.fromJson(json)).toThrow(TypeMismatchError);
    } else {
      expect(DefectsListModel.fromJson(json).defects).toHaveLength(expected);
    }
  });
});

describe("the incomplete-subscription check against the stand-in", () => {
  it.each([
    ["the demo number has none", undefined, false],
    ["the service-counter number has one", PISHKHAN_MOBILE, true],
  ])("%s", async (_name, mobile, pending) => {
    await home.stack.signIn(mobile);
    const result = await home.repository.hasInCompleteSubscription();
    expect(shape(result)).toMatchObject({ resultCode: 0, failures: [] });
    const data = (shape(result) as { data: InCompleteSubscriptionModel }).data;
    // The data must be the model itself and not the plain JSON object, which would pass a check of
    // the flag alone.
    expect(data).toBeInstanceOf(InCompleteSubscriptionModel);
    expect(data.hasIncompleteSubscription).toBe(pending);
    // The check is the first request on record after signing in.
    const [request] = await home.stack.requests();
    expect(request).toMatchObject({ method: "POST", path: CHECK, body: {} });
  });

  // Data is needed before the code counts. With data, codes 3 and 4 give a fixed message and no
  // code, and code 3 restarts the app. Without data, the same codes give the reading failure, and
  // code 3 then restarts nothing. The last column is whether a restart is expected.
  it.each<[string, number, JsonObject | null, object, boolean]>([
    [
      "code 0 with only the flag",
      0,
      { hasIncompleteSubscription: false },
      { resultCode: 0, data: { hasIncompleteSubscription: false, code: undefined } },
      false,
    ],
    [
      "code 4 with data",
      4,
      FULL,
      { resultCode: undefined, failures: [SYSTEM_ERROR_MESSAGE] },
      false,
    ],
    [
      "code 3 with data",
      3,
      FULL,
      { resultCode: undefined, failures: [NO_PERMISSION_MESSAGE] },
      true,
    ],
    ["code 0 without data", 0, null, { failure: UNABLE_TO_PROCESS_MESSAGE }, false],
    ["code 3 without data", 3, null, { failure: UNABLE_TO_PROCESS_MESSAGE }, false],
    ["code 4 without data", 4, null, { failure: UNABLE_TO_PROCESS_MESSAGE }, false],
    ["a wrong type", 0, { code: "x" }, { failure: UNABLE_TO_PROCESS_MESSAGE }, false],
  ])("%s", async (_name, resultCode, data, expected, restarts) => {
    await home.stack.signIn();
    // Each reply carries a failure text from the server, which the code 3 and 4 rows show being
    // replaced: their failures hold the fixed message alone.
    await home.stack.script("POST", CHECK, [{ body: { resultCode, failures: ["از سرور"], data } }]);
    const result = await home.repository.hasInCompleteSubscription();
    // Gives a restart started from a queued promise callback the chance to run before the calls
    // are counted.
    await Promise.resolve();
    expect(shape(result)).toMatchObject(expected);
    // The rows that follow a restart expect none, so the mock must start each test with no calls.
    expect(vi.mocked(restartApp).mock.calls.length > 0).toBe(restarts);
  });
});

describe("the defect kinds against the stand-in", () => {
  it("answers the catalogue for an empty body", async () => {
    await home.stack.signIn();
    const result = shape(await home.repository.getDefects());
    expect(result).toMatchObject({ resultCode: 0 });
    expect((result as { data: DefectsListModel }).data.defects.length).toBeGreaterThan(0);
    expect((await home.stack.requests())[0]).toMatchObject({ path: DEFECTS, body: {} });
  });

  // An empty catalogue is a success, while a reply lacking the list or the data is a failure, so
  // the two cannot be confused by a caller.
  it.each<[string, unknown, object]>([
    ["an empty list", { resultCode: 0, data: { defects: [] } }, { data: { defects: [] } }],
    ["no defects key", { resultCode: 0, data: {} }, { failure: UNABLE_TO_PROCESS_MESSAGE }],
    ["no data", { resultCode: 0 }, { failure: UNABLE_TO_PROCESS_MESSAGE }],
  ])("reads %s", async (_name, body, expected) => {
    await home.stack.signIn();
    await home.stack.script("POST", DEFECTS, [{ body }]);
    expect(shape(await home.repository.getDefects())).toMatchObject(expected);
  });
});

describe("the stored user's cars", () => {
  // Nobody signs in here. Having no stored user is a success with an empty list and code 0, not a
  // failure.
  it("answers no cars when nobody is stored", async () => {
    expect(shape(await home.repository.getCars())).toEqual({
      data: [],
      failures: [],
      resultCode: 0,
    });
  });

  it("GetCarsUseCase asks the server for a profile it does not store, then answers the stored cars", async () => {
    await home.stack.signIn();
    // Stores a user with a single known car, s1, to recognise in the answer.
    await home.stack.local.saveOrUpdateUser(
      new UserEntity({ guid: "u1", carList: [new CarModel({ guid: "s1", name: "ذخیره" })] }),
    );
    const refreshed: unknown[] = [];
    const useCase = new GetCarsUseCase(home.repository, {
      call: async (user) => {
        refreshed.push(user);
        return { kind: "success" } as never;
      },
    });
    const result = shape(await useCase.call());
    // One call, made without a user.
    expect(refreshed).toEqual([undefined]);
    expect((result as { data: CarModel[] }).data.map((car) => car.guid)).toEqual(["s1"]);
  });
});

// The survey type goes out as a number in the body, and the participants come back with a link
// each.
describe("the survey participation against the stand-in", () => {
  const SURVEY = "/api/User/SurveyParticipation";
  it("posts the survey type and reads the participants", async () => {
    await home.stack.signIn();
    const result = shape(await home.repository.getSurvey(new SurveyEntity(1))) as {
      data: SurveyResponseModel;
    };
    expect(result).toMatchObject({ resultCode: 0 });
    // Should the participants be missing, the optional chaining gives undefined and the match
    // fails, so an empty answer does not pass.
    expect(result.data.participants?.[0]?.link).toMatch(/^https:\/\//);
    expect((await home.stack.requests()).at(-1)).toMatchObject({
      path: SURVEY,
      body: { surveyType: 1 },
    });
  });

  // The server's keys start with a capital and the model's do not: LaunchCode 5 is read as
  // launchCode 5. Null participants become undefined. As with the subscription check, missing data
  // fails the reading first, so the two texts sent with code 2 are lost, while code 4 with an
  // empty object gives the system message.
  it.each<[string, unknown, object]>([
    [
      "PascalCase keys",
      {
        resultCode: 0,
        data: {
          LaunchCode: 5,
          Participants: [{ Link: "https://x", Code: 1, MobileNo: "0912" }, { Link: "https://y" }],
        },
      },
      {
        data: {
          launchCode: 5,
          participants: [{ link: "https://x", code: 1, mobileNo: "0912" }, { link: "https://y" }],
        },
      },
    ],
    [
      "null participants",
      { resultCode: 0, data: { LaunchCode: null, Participants: null } },
      { data: { participants: undefined } },
    ],
    [
      "code 4 with data",
      { resultCode: 4, data: {} },
      { resultCode: undefined, failures: [SYSTEM_ERROR_MESSAGE] },
    ],
    [
      "code 2 without data",
      { resultCode: 2, failures: ["یک", "دو"] },
      { failure: UNABLE_TO_PROCESS_MESSAGE },
    ],
    [
      "a text launch code",
      { resultCode: 0, data: { LaunchCode: "5" } },
      { failure: UNABLE_TO_PROCESS_MESSAGE },
    ],
  ])("reads %s", async (_name, body, expected) => {
    await home.stack.signIn();
    await home.stack.script("POST", SURVEY, [{ body }]);
    expect(shape(await home.repository.getSurvey(new SurveyEntity(1)))).toMatchObject(expected);
  });

  it("writes the answer back with LaunchCode always and Participants only when present", () => {
    // An unset launch code is written as null, but unset participants leave their key out.
    expect(new SurveyResponseModel(undefined, undefined).toJson()).toEqual({ LaunchCode: null });
    // Inside a participant the rule is the launch code's: Code and MobileNo are absent here and
    // are written as null.
    expect(new SurveyResponseModel(3, [{ link: "https://x" }]).toJson()).toEqual({
      LaunchCode: 3,
      Participants: [{ Link: "https://x", Code: null, MobileNo: null }],
    });
  });
});

describe("the products for sale against the stand-in", () => {
  // Read with GET, unlike the other scripted paths in these tests, so the script below has to name
  // that method.
  const PRODUCTS = "/api/PelsoProduct/GetPelsoProductsForSale";
  // The product reader is fetched at the first call: fetch it once, up front.
  beforeAll(() => import("./models/pelso_product_models"), 60_000);
  // An empty product list is a success. Without data the reading fails whatever the code, so code
  // 4 gives the reading failure here and not the system message.
  it.each<[string, unknown, object]>([
    ["an empty list", { resultCode: 0, data: { pelsoProducts: [] } }, { resultCode: 0 }],
    ["no data", { resultCode: 0 }, { failure: UNABLE_TO_PROCESS_MESSAGE }],
    ["code 4 without data", { resultCode: 4 }, { failure: UNABLE_TO_PROCESS_MESSAGE }],
  ])("reads %s", async (_name, body, expected) => {
    // The script is set after signing in and before the call, which then receives this one reply.
    await home.stack.signIn();
    await home.stack.script("GET", PRODUCTS, [{ body }]);
    expect(shape(await home.repository.getPelsoProducts())).toMatchObject(expected);
  });
});
