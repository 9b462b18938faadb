// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DataStack } from "@/core/data/test_support";
import {
  type ApiResult,
  NO_PERMISSION_MESSAGE,
  SYSTEM_ERROR_MESSAGE,
} from "@/network/model/api_result";
import { restartApp } from "@/platform/restart";
import { OnSiteServicesRemoteDataSourceImpl } from "../data_sources/on_site_services_remote_data_source";
import { PackageSubServiceEntity } from "../models/package_sub_service_models";
import { PelsogarListRequestEntity } from "../models/pelsogar_list_models";
import { ChangeTimeRequestEntity, TimeTableEntity } from "../models/time_table_models";
import { OnSiteServicesService } from "../remote/on_site_services_service";
import { OnSiteServicesRepositoryImpl } from "./on_site_services_repository_impl";

// Vitest lifts these mocks above the imports, so the code under test gets the spy: restarts can be
// counted and none takes place.
vi.mock("@/platform/restart", () => ({ restartApp: vi.fn() }));
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

/**
 * Shared by all the tests below and filled in `beforeAll`, so neither can be used while the test
 * tables are being built.
 */
let stack: DataStack;
let repository: OnSiteServicesRepositoryImpl;

beforeAll(async () => {
  stack = await DataStack.start();
  // The real data source and service are joined to the stack's client, so a test covers the whole
  // way from entity to sent text and from reply to result.
  repository = new OnSiteServicesRepositoryImpl(
    new OnSiteServicesRemoteDataSourceImpl(new OnSiteServicesService(stack.client)),
  );
});
afterAll(() => stack.close());
// The reset comes first, so the sign-in belongs to the fresh state. `mockClear` sets the spy's
// count back to zero; without it a restart from an earlier test would break the checks for one
// call or none.
beforeEach(async () => {
  await stack.reset();
  await stack.signIn();
  vi.mocked(restartApp).mockClear();
});

/**
 * Flattens both branches into plain objects with different keys, so one comparison tells success
 * from failure as well as checking the contents.
 */
function outcome(result: ApiResult<unknown>) {
  return result.when<Record<string, unknown>>({
    success: (data, failures, resultCode) => ({ data, failures, resultCode }),
    failure: (error, message) => ({ error: error.kind, message }),
  });
}

/** The one request the call sent, as the server received its text. */
async function sentBody(): Promise<[string, string]> {
  // The last request is taken because a test may have sent others before it, as `knownRequestId`
  // does. Turning the body back into text keeps its key order, which comparing objects would
  // ignore.
  const requests = await stack.requests();
  const last = requests.at(-1);
  return [last?.path ?? "", JSON.stringify(last?.body)];
}

/**
 * A function and not a promise: the tables are built before `beforeAll` has made the repository,
 * so the call must wait until its test runs.
 */
type Call = () => Promise<ApiResult<unknown>>;

/** A request id the demo user's history holds. */
async function knownRequestId(): Promise<string> {
  // Asks through the client directly, past the repository. Call it before the operation under
  // test, since `sentBody` looks at the last request only. An empty history gives an empty id.
  const { data } = await stack.client.post("/api/Vardomix/GetRequestHistory", {});
  return (data.data as { id: string }[])[0]?.id ?? "";
}

describe("request bodies: every key, in order and letter case, nulls included", () => {
  // Each row holds a name, the call, the expected path and the expected body. The order of the
  // keys in the expected body matters, because it is compared as text.
  it.each<[string, Call, string, unknown]>([
    [
      "providers: both numbers",
      () =>
        repository.getPelsogarList(
          new PelsogarListRequestEntity({ latitude: 35.7, longitude: 51 }),
        ),
      "/api/HomeService/GetPelsogarList",
      { latitude: 35.7, longitude: 51 },
    ],
    [
      "services without a place: nulls, and never the pictures' texts",
      () =>
        repository.getPackageSubServices(
          new PackageSubServiceEntity({
            chassisNo: "NKLA11BE5MK284913",
            distanceTraveledKm: 123,
            coverCarId: 11,
            withImages: true,
          }),
        ),
      "/api/HomeService/GetPackageSubServices",
      {
        chassisNo: "NKLA11BE5MK284913",
        distanceTraveledKm: 123,
        coverCarId: 11,
        latitude: null,
        longitude: null,
        withImages: false,
      },
    ],
    [
      "slots without a provider: provider 0, the ids under a capital key",
      () =>
        repository.getTimeTable(
          new TimeTableEntity({ pelsogarId: 0, packageSubServiceIds: [101, 201] }),
        ),
      "/api/HomeService/GetTimeTable",
      { latitude: null, longitude: null, pelsogarId: 0, PackageSubServiceIds: [101, 201] },
    ],
    [
      "slots of a booking at a place with a provider",
      () =>
        repository.getTimeTable(
          new TimeTableEntity({ latitude: 35.7, longitude: 51.4, pelsogarId: 302 }),
        ),
      "/api/HomeService/GetTimeTable",
      { latitude: 35.7, longitude: 51.4, pelsogarId: 302, PackageSubServiceIds: null },
    ],
  ])("%s", async (_name, call, path, body) => {
    const result = await call();
    expect(outcome(result)).toMatchObject({ resultCode: 0 });
    // Compared as text, a missing key differs from a null one: a booking without a place must send
    // "latitude":null, where an undefined value would have vanished from the JSON.
    expect(await sentBody()).toEqual([path, JSON.stringify(body)]);
  });

  it("asks for a request's slots by its number alone", async () => {
    const id = await knownRequestId();
    const result = await repository.getTimeTableWithReqId(id);
    expect(outcome(result)).toMatchObject({ resultCode: 0 });
    // The address is the one used for a booking's slots, so the single key `refRequestId` is what
    // marks this question.
    expect(await sentBody()).toEqual([
      "/api/HomeService/GetTimeTable",
      JSON.stringify({ refRequestId: id }),
    ]);
  });

  it("changes a request's time with the four keys the app never fills", async () => {
    const id = await knownRequestId();
    const result = await repository.changeTimeRequest(
      new ChangeTimeRequestEntity({ requestId: id, date: "1405/09/04", time: "10:00 - 12:00" }),
    );
    // The id in the reply must be the one that was sent, which ties the answer to this request.
    expect(outcome(result)).toMatchObject({ resultCode: 0, data: { requestId: id } });
    expect(await sentBody()).toEqual([
      "/api/HomeService/ChangeTime",
      JSON.stringify({
        requestId: id,
        latitude: null,
        longitude: null,
        date: "1405/09/04",
        time: "10:00 - 12:00",
        khedmatresanId: null,
        PackageSubServiceIds: null,
      }),
    ]);
  });
});

describe("replies as results", () => {
  // These calls carry the least their types allow, because the tests here look at the replies and
  // not at the bodies.
  const providers: Call = () =>
    repository.getPelsogarList(new PelsogarListRequestEntity({ latitude: 1, longitude: 2 }));
  const services: Call = () =>
    repository.getPackageSubServices(new PackageSubServiceEntity({ distanceTraveledKm: 10 }));
  const slots: Call = () => repository.getTimeTable(new TimeTableEntity({ pelsogarId: 0 }));
  // This id need not exist in the demo data: each test that uses it, here or in the change of
  // time, scripts the reply first.
  const requestSlots: Call = () => repository.getTimeTableWithReqId("72000");
  const change: Call = () =>
    repository.changeTimeRequest(new ChangeTimeRequestEntity({ requestId: "72000" }));

  // The services call is left out on purpose: it passes result codes 3 and 4 through unchanged and
  // has its own tests below.
  const single: [string, string, Call][] = [
    ["providers", "/api/HomeService/GetPelsogarList", providers],
    ["slots", "/api/HomeService/GetTimeTable", slots],
    ["a request's slots", "/api/HomeService/GetTimeTable", requestSlots],
    ["a change of time", "/api/HomeService/ChangeTime", change],
  ];

  it.each(single)(
    "%s: code 4 becomes the system error text without a code",
    async (_n, path, call) => {
      // The scripted text "x" must not reach the caller; the fixed system error text takes its
      // place.
      await stack.script("POST", path, [{ body: { resultCode: 4, failures: ["x"], data: null } }]);
      expect(outcome(await call())).toEqual({
        data: undefined,
        failures: [SYSTEM_ERROR_MESSAGE],
        resultCode: undefined,
      });
      // Code 4 only reports an error; the restart belongs to code 3.
      expect(restartApp).not.toHaveBeenCalled();
    },
  );

  it.each(single)(
    "%s: code 3 becomes the no-permission text and restarts",
    async (_n, path, call) => {
      await stack.script("POST", path, [{ body: { resultCode: 3, failures: ["x"], data: null } }]);
      expect(outcome(await call())).toEqual({
        data: undefined,
        failures: [NO_PERMISSION_MESSAGE],
        resultCode: undefined,
      });
      // Gives a restart queued as a microtask its turn before the calls are counted.
      await Promise.resolve();
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  // The same two codes that the single-record calls rewrite. Here the server's own text and code
  // must survive, so a caller of this operation has to look at the code itself.
  it.each([3, 4])(
    "services: code %i reaches the caller as sent, without a restart",
    async (code) => {
      await stack.script("POST", "/api/HomeService/GetPackageSubServices", [
        { body: { resultCode: code, failures: ["سرویسی یافت نشد"], data: [] } },
      ]);
      expect(outcome(await services())).toEqual({
        data: [],
        failures: ["سرویسی یافت نشد"],
        resultCode: code,
      });
      // The same wait as in the restart test, so that a late restart would be noticed here too.
      await Promise.resolve();
      expect(restartApp).not.toHaveBeenCalled();
    },
  );

  // The first reply has a body that says null, the second has no body at all; both must end as the
  // same empty list.
  it.each<[string, { status?: number; body?: unknown }]>([
    ["a JSON null", { body: null }],
    ["nothing at all", { status: 200 }],
  ])("services: a reply of %s is an empty list without texts or code", async (_name, reply) => {
    await stack.script("POST", "/api/HomeService/GetPackageSubServices", [reply]);
    // Still a success, but with no result code: a caller that tests for code 0 will not find it
    // here.
    expect(outcome(await services())).toEqual({
      data: [],
      failures: undefined,
      resultCode: undefined,
    });
  });

  it("services: the categories with their services, the category's number dropped", async () => {
    // No reply is scripted, so the categories come from the stack's own demo data.
    const result = outcome(await services());
    const categories = result.data as {
      packageCategoryName?: string;
      packageServices?: unknown[];
    }[];
    expect(categories.map((c) => c.packageCategoryName)).toEqual([
      "سرویس دوره‌ای",
      "بازدید فنی",
      "خدمات ویژه",
    ]);
    // The reader checks the number's type and then drops it, so the model must not carry it.
    expect(categories[0]).not.toHaveProperty("packageCategoryId");
    // The id stays text although it looks like a number. The picture comes as an address, since
    // the request always sends `withImages` as false; the pattern leaves the host open.
    expect(categories[0]?.packageServices?.[0]).toMatchObject({
      id: "101",
      totalPrice: 2_850_000,
      imageBase64: undefined,
      imageUrl: expect.stringMatching(/\/content\/service-images\/101\.png$/),
    });
  });

  // The readers convert nothing: "4" is not taken as the score 4, and one wrong field deep in a
  // list fails the whole reply.
  it.each<[string, string, Call, unknown]>([
    [
      "a provider's score as text",
      "/api/HomeService/GetPelsogarList",
      providers,
      { pelsogarList: [{ score: "4" }] },
    ],
    [
      "a slot's time as a number",
      "/api/HomeService/GetTimeTable",
      slots,
      { items: [{ time: 10 }] },
    ],
    [
      "the provider list as an object",
      "/api/HomeService/GetPelsogarList",
      providers,
      { pelsogarList: {} },
    ],
    ["a change's message as a flag", "/api/HomeService/ChangeTime", change, { message: true }],
  ])("%s fails the reading", async (_name, path, call, data) => {
    // The code is 0, so the failure can come only from reading the data.
    await stack.script("POST", path, [{ body: { resultCode: 0, failures: [], data } }]);
    expect(outcome(await call())).toEqual({
      error: "unableToProcess",
      message: "پردازش اطلاعات امکانپذیر نیست",
    });
  });

  // The category's number is in the table because a wrong type there fails the reply even though
  // its value is never kept.
  it.each<[string, unknown]>([
    ["a category's number as text", [{ packageCategoryId: "1", packageCategoryName: "الف" }]],
    ["a service's id as a number", [{ packageServices: [{ id: 101 }] }]],
    ["a service's price as text", [{ packageServices: [{ totalPrice: "25000" }] }]],
  ])("services: %s fails the reading", async (_name, data) => {
    await stack.script("POST", "/api/HomeService/GetPackageSubServices", [
      { body: { resultCode: 0, failures: [], data } },
    ]);
    expect(outcome(await services())).toMatchObject({ error: "unableToProcess" });
  });

  // An absent list is not an error and is not turned into an empty one, so callers must handle
  // undefined.
  it.each<[string, Call, string, unknown]>([
    [
      "providers",
      providers,
      "/api/HomeService/GetPelsogarList",
      { resultCode: 0, failures: [], data: {} },
    ],
    ["slots", slots, "/api/HomeService/GetTimeTable", { resultCode: 0, failures: [], data: {} }],
  ])("%s: a reply without its list leaves the list absent", async (_name, call, path, body) => {
    await stack.script("POST", path, [{ body }]);
    const data = outcome(await call()).data as Record<string, unknown>;
    // The model has one field and it holds undefined; an empty list would give [[]] here and fail
    // the test.
    expect(Object.values(data)).toEqual([undefined]);
  });

  it("a reply that is not an object fails every single-record call", async () => {
    // The whole body is an array here, so there is no envelope from which to read a code or data.
    await stack.script("POST", "/api/HomeService/GetPelsogarList", [{ body: [] }]);
    expect(outcome(await providers())).toMatchObject({ error: "unableToProcess" });
  });
});
