// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type ApiResult,
  NO_PERMISSION_MESSAGE,
  SYSTEM_ERROR_MESSAGE,
} from "@/network/model/api_result";
import { restartApp } from "@/platform/restart";
import { APP_BOX } from "../local/app_store";
import { AGENTS_KEY, GAS_STATIONS_KEY } from "../local/data_source/facilities_cache";
import { GetGasStationsLocalDataSourceImpl } from "../local/data_source/get_gas_stations_local_data_source";
import { GuarantyRequestBodyEntity } from "../models/guaranty_request_models";
import { InvoiceRequestEntity } from "../models/invoice_models";
import { SubmitRequestEntity } from "../models/submit_request_model";
import type { UserModel } from "../models/user_model";
import { UserSubscriptionHistoryRequestEntity } from "../models/user_subscription_history_models";
import { GetAgentsDataSourceImpl } from "../remote/get_agents_data_source";
import { PelsoDataSourceImpl } from "../remote/pelso_data_source";
import {
  GetCancelReasonsDataSourceImpl,
  GetGasStationsDataSourceImpl,
  GetRequestUserHistoryDataSourceImpl,
  GetSubscriptionPaymentLinkDataSourceImpl,
  InvoicePaymentListDataSource,
  SubmitGuarantyRequestDataSourceImpl,
  SubscriptionBuyDataSourceImpl,
  UserSubscriptionHistoryListDataSource,
  ValidationDiscountDataSourceImpl,
} from "../remote/public_remote_data_sources";
import { SubmitRequestDataSourceImpl } from "../remote/submit_request_data_source";
import { UserRemoteDataSourceImpl } from "../remote/user_remote_data_source";
import { DataStack, DEMO_MOBILE, type LoggedRequest } from "../test_support";
import { PublicRepositoryImpl } from "./public_repository_impl";

// Vitest moves these calls above the imports, so the code under test and this file get the same
// mocked `restartApp`, whose calls the tests can count.
vi.mock("@/platform/restart", () => ({ restartApp: vi.fn() }));
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

/**
 * In milliseconds: 86,400,000. The cache tests add multiples of it to the start time.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * The text has no zone, so it is read as local time. The tests work with differences from it and
 * hold in any zone.
 */
const START = new Date("2025-03-01T09:30:00");

let stack: DataStack;
let repository: PublicRepositoryImpl;
/**
 * The clock passed to the repository and the caches reads this variable at every call, so a test
 * moves time by assigning it, without building anything anew.
 */
let now: Date;

beforeAll(async () => {
  stack = await DataStack.start();
  const openBox = (name: string) => stack.store.openBox(name);
  const clock = () => now;
  const service = stack.publicService;
  // `stack.local` goes both to the repository and to the booking data source, so a user saved
  // during a booking is the same one the tests read back. The arguments are positional, and the
  // empty subscription classes would not be told apart by their types.
  repository = new PublicRepositoryImpl(
    stack.local,
    new PelsoDataSourceImpl(service),
    new SubmitRequestDataSourceImpl(
      service,
      stack.local,
      new UserRemoteDataSourceImpl(stack.userService),
    ),
    new SubscriptionBuyDataSourceImpl(),
    new ValidationDiscountDataSourceImpl(),
    new SubmitGuarantyRequestDataSourceImpl(service),
    new InvoicePaymentListDataSource(service),
    new GetRequestUserHistoryDataSourceImpl(service),
    new UserSubscriptionHistoryListDataSource(service),
    new GetCancelReasonsDataSourceImpl(service),
    new GetSubscriptionPaymentLinkDataSourceImpl(),
    new GetAgentsDataSourceImpl(service, { openBox, clock }),
    new GetGasStationsDataSourceImpl(service),
    new GetGasStationsLocalDataSourceImpl({ openBox, clock }),
    { clock },
  );
});
afterAll(() => stack.close());
// The stack and the repository are shared by all tests, so what one test leaves behind has to be
// cleared before the next. `mockClear` drops the recorded calls but leaves the mock in place.
beforeEach(async () => {
  await stack.reset();
  now = START;
  vi.mocked(restartApp).mockClear();
});

/**
 * Flattens a result into a plain object that can be compared in one step. Success and failure give
 * different keys, so an expected `error` can't match a success, nor an expected `resultCode` a
 * failure.
 */
function outcome<T>(result: ApiResult<T>) {
  return result.when<Record<string, unknown>>({
    success: (data, failures, resultCode) => ({ data, failures, resultCode }),
    failure: (error, message) => ({ error: error.kind, message }),
  });
}

type Data = Record<string, unknown>;
/**
 * A failure has no `data` and gives an empty object, as does a success whose data is undefined. A
 * later check on a field then fails as a mismatch rather than by reading from undefined.
 */
const dataOf = (result: ApiResult<unknown>): Data =>
  (outcome(result) as { data?: Data }).data ?? {};

/** The requests after the first `skip`, as path and body. */
async function sent(skip = 0): Promise<[string, unknown][]> {
  // `skip` is a count taken earlier in the test, so that requests made during the setup stay out
  // of the comparison.
  return (await stack.requests()).slice(skip).map((r: LoggedRequest) => [r.path, r.body]);
}

describe("each operation's path and body", () => {
  // Each row holds a name, the call, the expected path and body, and a check of the data. The
  // calls are functions because the table is built while the tests are collected, before
  // `beforeAll` has assigned `repository`.
  it.each<[string, () => Promise<ApiResult<unknown>>, string, unknown, (data: Data) => void]>([
    [
      "a full-tier guarantee request",
      () =>
        repository.submitGuarantyRequest(
          new GuarantyRequestBodyEntity({
            requestType: 3,
            firstName: "علی",
            lastName: "رضایی",
            mobileNumber: DEMO_MOBILE,
          }),
        ),
      "/api/BodyGuaranty/SubmitRequest",
      {
        RequestType: 3,
        FirstName: "علی",
        LastName: "رضایی",
        MobileNumber: DEMO_MOBILE,
        NationalCode: null,
        CarName: null,
        CarProductionYear: null,
        Description: null,
      },
      (data) => {
        // Comparing the key list shows that no other key is present, not even one with an
        // undefined value. The pattern wants BG-3 followed by exactly six digits, as in
        // BG-3000001.
        expect(Object.keys(data)).toEqual(["trackingCode"]);
        expect(data.trackingCode).toMatch(/^BG-3\d{6}$/);
      },
    ],
    [
      "the cancel reasons of a relief request",
      () => repository.getCancelReasons(1),
      "/api/Vardomix/GetCancelReasons",
      { type: 1 },
      (data) => expect((data.cancelReasons as unknown[]).length).toBe(4),
    ],
    [
      "the subscription history of every car",
      () => repository.getUserSubscriptionHistoryList(new UserSubscriptionHistoryRequestEntity()),
      "/api/Vardomix/GetSubscriptionHistory",
      { carInfoGuid: null },
      (data) =>
        expect((data.items as { chassisNo?: string }[])[0]?.chassisNo).toBe("NKLA11BE5MK284913"),
    ],
    [
      "an invoice's coupons without a chassis number",
      () =>
        repository.getInvoiceList(
          new InvoiceRequestEntity({
            invoiceNumber: "31847725190",
            carInfoGuid: "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13",
          }),
        ),
      "/api/Pelso/GetInvoiceCouponPayment",
      {
        invoiceNumber: "31847725190",
        chassiNumber: null,
        carInfoGuid: "5b1f3c2e-8a4d-4e7b-9c61-2f0d7a9e4b13",
      },
      (data) => expect((data.items as { fee?: number }[])[0]?.fee).toBe(4_850_000),
    ],
    [
      "a gas-station search",
      () => repository.getGasStations("آزادی"),
      "/api/Pelso/SearchGasStations",
      { searchText: "آزادی" },
      (data) => expect((data.items as { name?: string }[])[0]?.name).toBe("جایگاه سوخت آزادی"),
    ],
    [
      "an agent search",
      () => repository.getAgents("مشهد"),
      "/api/Pelso/GetRepresentation",
      { searchText: "مشهد" },
      (data) => expect((data.items as { systemCode?: string }[])[0]?.systemCode).toBe("MS-3107"),
    ],
  ])("%s", async (_name, call, path, body, check) => {
    await stack.signIn();
    const result = await call();
    expect(outcome(result)).toMatchObject({ resultCode: 0 });
    check(dataOf(result));
    // The `[]` default covers an empty log: the path is then undefined and the next expectation
    // reports it, where destructuring a missing entry would throw.
    const [[sentPath, sentBody] = []] = await sent();
    expect(sentPath).toBe(path);
    expect(sentBody).toEqual(body);
    // `toEqual` ignores the order of keys, so the order in which the body was written is compared
    // separately.
    expect(Object.keys(sentBody as object)).toEqual(Object.keys(body as object));
  });
});

describe("the request history", () => {
  it("posts the empty object and answers its rows with their actions", async () => {
    await stack.signIn();
    const result = outcome(await repository.getRequestHistory());
    expect(result).toMatchObject({ resultCode: 0, failures: [] });
    const rows = (result as { data: { requestNo?: string; actions?: { code?: string }[] }[] }).data;
    expect(rows[0]?.requestNo).toBe("HS-1403-071834");
    expect(rows[0]?.actions?.map((action) => action.code)).toEqual([
      "Cancel",
      "ChangeTime",
      "Tracking",
      "Details",
    ]);
    // The exact match also shows that signing in leaves no entry in the request log, which is why
    // no `skip` is needed after a bare `signIn`.
    expect(await sent()).toEqual([["/api/Vardomix/GetRequestHistory", {}]]);
  });

  // List envelopes keep the server's code and texts, unlike the single envelopes tested further
  // down. Missing data and missing failures both come back as empty lists.
  it.each<[string, object, object]>([
    [
      "code 3, passed on without a restart",
      { resultCode: 3, failures: ["نشست منقضی شده است"] },
      { data: [], failures: ["نشست منقضی شده است"], resultCode: 3 },
    ],
    [
      "code 4 with the server's own texts",
      { resultCode: 4, failures: ["خطای داخلی"] },
      { data: [], failures: ["خطای داخلی"], resultCode: 4 },
    ],
    ["code 0 without data", { resultCode: 0 }, { data: [], failures: [], resultCode: 0 }],
  ])("answers a reply of %s", async (_name, reply, expected) => {
    await stack.signIn();
    await stack.script("POST", "/api/Vardomix/GetRequestHistory", [{ body: reply }]);
    expect(outcome(await repository.getRequestHistory())).toEqual(expected);
    // A restart may be started just after the answer, so one timer turn is allowed to pass.
    // Without the wait, the check that nothing happened could run too early and pass for no
    // reason.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(restartApp).not.toHaveBeenCalled();
  });

  // A missing `actions` key stays undefined and is not turned into an empty list, so a reader of
  // the rows can tell the two cases apart.
  it("tells a row without actions from one with an empty list", async () => {
    await stack.signIn();
    await stack.script("POST", "/api/Vardomix/GetRequestHistory", [
      { body: { resultCode: 0, data: [{ id: "1" }, { id: "2", actions: [] }] } },
    ]);
    const rows = dataOf(await repository.getRequestHistory()) as unknown as {
      actions?: unknown[];
    }[];
    expect(rows.map((row) => row.actions)).toEqual([undefined, []]);
  });

  // The first row is readable in each case, so a reading that dropped bad rows would answer one
  // row here. The expected result is a failure with no rows.
  it.each<[string, unknown[]]>([
    ["a checked-only key of the wrong type", [{ id: "1" }, { id: "2", status: "open" }]],
    ["an element that is not an object", [{ id: "1" }, "2"]],
    ["a null element", [{ id: "1" }, null]],
  ])("fails the whole reading for one bad row: %s", async (_name, rows) => {
    await stack.signIn();
    await stack.script("POST", "/api/Vardomix/GetRequestHistory", [
      { body: { resultCode: 0, data: rows } },
    ]);
    expect(outcome(await repository.getRequestHistory())).toMatchObject({
      error: "unableToProcess",
    });
  });
});

describe("single envelopes", () => {
  // The reply carries its own text and valid data, yet the answer holds just the general text, and
  // the code 4 is replaced by undefined.
  it("turn code 4 into the system-error text alone", async () => {
    await stack.signIn();
    await stack.script("POST", "/api/Vardomix/GetCancelReasons", [
      { body: { resultCode: 4, failures: ["خطای داخلی"], data: { cancelReasons: [] } } },
    ]);
    expect(outcome(await repository.getCancelReasons(1))).toMatchObject({
      failures: [SYSTEM_ERROR_MESSAGE],
      resultCode: undefined,
    });
  });

  // No sign-in and no scripted reply here: the test server itself refuses the call because there
  // is no session.
  it("turn code 3 (no session) into the no-permission text and a restart", async () => {
    expect(outcome(await repository.getCancelReasons(1))).toMatchObject({
      failures: [NO_PERMISSION_MESSAGE],
      resultCode: undefined,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // The cases end in three different ways. An object lacking the required list is an unexpected
  // error, a value of the wrong type can't be processed, and a reply with no data at all is a
  // success with undefined data.
  it.each<[string, unknown, object]>([
    ["data without cancelReasons", { resultCode: 0, data: {} }, { error: "unexpectedError" }],
    ["no data", { resultCode: 0 }, { data: undefined, resultCode: 0 }],
    [
      "a reason whose id is a text",
      { resultCode: 0, data: { cancelReasons: [{ id: "1", title: "x" }] } },
      { error: "unableToProcess" },
    ],
  ])("read the cancel reasons of a reply with %s", async (_name, reply, expected) => {
    await stack.signIn();
    await stack.script("POST", "/api/Vardomix/GetCancelReasons", [{ body: reply }]);
    expect(outcome(await repository.getCancelReasons(1))).toMatchObject(expected);
  });

  // A valid subscription without `services`. The cases below spread it and change one thing at a
  // time, so a failure can be put down to that one change.
  const subscription = {
    subscriptionDate: "1403/03/15",
    isValid: true,
    chassisNo: "NKLA11BE5MK284913",
    status: 1,
  };

  // The fourth column is the `data` part alone; the test wraps it in an envelope with code 0. An
  // expected `items: undefined` does not match an empty list, so these rows also fix that a
  // missing or null list is not filled in.
  it.each<[string, () => Promise<ApiResult<unknown>>, string, unknown, object]>([
    [
      "subscriptions without items as no list",
      () => repository.getUserSubscriptionHistoryList(new UserSubscriptionHistoryRequestEntity()),
      "/api/Vardomix/GetSubscriptionHistory",
      {},
      { resultCode: 0, data: { items: undefined } },
    ],
    [
      "a subscription without services as no services list",
      () => repository.getUserSubscriptionHistoryList(new UserSubscriptionHistoryRequestEntity()),
      "/api/Vardomix/GetSubscriptionHistory",
      { items: [subscription] },
      { resultCode: 0, data: { items: [{ ...subscription, services: undefined }] } },
    ],
    [
      "a whole-number isValid as a failure",
      () => repository.getUserSubscriptionHistoryList(new UserSubscriptionHistoryRequestEntity()),
      "/api/Vardomix/GetSubscriptionHistory",
      { items: [{ ...subscription, isValid: 1 }] },
      { error: "unableToProcess" },
    ],
    [
      "a text fee as a failure",
      () => repository.getInvoiceList(new InvoiceRequestEntity()),
      "/api/Pelso/GetInvoiceCouponPayment",
      { items: [{ invoiceNo: "INV-1", fee: "4850000" }] },
      { error: "unableToProcess" },
    ],
    [
      "invoices without items as no list",
      () => repository.getInvoiceList(new InvoiceRequestEntity()),
      "/api/Pelso/GetInvoiceCouponPayment",
      { items: null },
      { resultCode: 0, data: { items: undefined } },
    ],
    [
      "a guarantee reply whose guid is not a text as a failure",
      () => repository.submitGuarantyRequest(new GuarantyRequestBodyEntity({ requestType: 1 })),
      "/api/BodyGuaranty/SubmitRequest",
      { guid: 7, trackingCode: "BG-1000001" },
      { error: "unableToProcess" },
    ],
  ])("read %s", async (_name, call, path, data, expected) => {
    await stack.signIn();
    // Scripted after the sign-in and before the call, so that the call under test is the one to
    // get this reply.
    await stack.script("POST", path, [{ body: { resultCode: 0, failures: [], data } }]);
    expect(outcome(await call())).toMatchObject(expected);
  });

  // `drop` breaks the connection instead of answering, so there is no envelope to read and the
  // result is a failure without a result code.
  it("end as a failure when the server cannot be reached", async () => {
    await stack.signIn();
    await stack.script("POST", "/api/Vardomix/GetSubscriptionHistory", [{ drop: true }]);
    const result = await repository.getUserSubscriptionHistoryList(
      new UserSubscriptionHistoryRequestEntity(),
    );
    expect(outcome(result)).toMatchObject({ error: "noInternetConnection" });
  });
});

// Both caches have to follow the same rules, so the whole suite runs once for each. The searches
// are wrapped in functions because `repository` is still unassigned when this table is built.
describe.each<[string, (text: string) => Promise<ApiResult<unknown>>, string, string]>([
  [
    "gas stations",
    (text) => repository.getGasStations(text),
    GAS_STATIONS_KEY,
    "/api/Pelso/SearchGasStations",
  ],
  ["agents", (text) => repository.getAgents(text), AGENTS_KEY, "/api/Pelso/GetRepresentation"],
])("the cache of %s", (_name, search, key, path) => {
  // Reads the box directly and not through the repository, so a check sees what was really stored.
  // It gives undefined as long as nothing was saved under the key.
  const stored = async () =>
    (await stack.store.openBox(APP_BOX)).get(key) as
      | { items: { id: number | null }[]; savedAt: Date }
      | undefined;
  // Gives undefined for an answer without a list and `[]` for an empty one; the last test of this
  // suite depends on that difference.
  const ids = (result: ApiResult<unknown>) =>
    (dataOf(result).items as { id?: number }[] | undefined)?.map((item) => item.id);

  it("serves an empty search from the stored list for 31 whole days, then asks again", async () => {
    await stack.signIn();
    const first = await search("");
    expect(await sent()).toEqual([[path, { searchText: "" }]]);
    const all = ids(first);
    // Guards the comparisons below, which would also hold for two empty lists and then prove
    // nothing.
    expect(all?.length).toBeGreaterThan(3);
    expect((await stored())?.savedAt).toEqual(START);
    expect((await stored())?.items.map((item) => item.id)).toEqual(all);

    // The limit is 31 * 86,400,000 = 2,678,400,000 ms. One millisecond less is still young, so no
    // second request may appear in the log.
    now = new Date(START.getTime() + 31 * DAY - 1);
    const second = await search("");
    expect(await sent(1)).toEqual([]);
    expect(outcome(second)).toMatchObject({ failures: [], resultCode: 0 });
    expect(dataOf(second)).toEqual(dataOf(first));

    // An age of exactly 31 days is already too old: the list is served while its age is below the
    // limit, not up to and including it.
    now = new Date(START.getTime() + 31 * DAY);
    await search("");
    expect(await sent(1)).toEqual([[path, { searchText: "" }]]);
    // The refresh replaces the save time as well, so the 31 days start again from the new moment.
    expect((await stored())?.savedAt).toEqual(now);
  });

  it("never caches a search text, a blank one included", async () => {
    await stack.signIn();
    await search("");
    // The space is not trimmed away, so this counts as a search. It goes to the server although a
    // fresh list is stored.
    await search(" ");
    expect(await sent(1)).toEqual([[path, { searchText: " " }]]);
    expect((await stored())?.savedAt).toEqual(START);
  });

  it("counts a save time after now (the clock set back) as young", async () => {
    await stack.signIn();
    await search("");
    // The save time now lies 40 days in the future, which makes the age minus 40 days. That is
    // below 31, so the stored list is served and nothing is sent.
    now = new Date(START.getTime() - 40 * DAY);
    await search("");
    expect(await sent(1)).toEqual([]);
  });

  // In the last case the reply is accepted but a text stands where a number is needed, so the
  // reading fails before the save is reached. The store must stay undefined in all three, not hold
  // an empty list.
  it.each<[string, { status?: number; body?: unknown; drop?: true }, object]>([
    [
      "a refusal",
      { body: { resultCode: 2, failures: ["سرویس در دسترس نیست"] } },
      { resultCode: 2, failures: ["سرویس در دسترس نیست"] },
    ],
    ["a dropped connection", { drop: true }, { error: "noInternetConnection" }],
    [
      "a coordinate of the wrong type",
      { body: { resultCode: 0, data: { items: [{ id: 1, latitude: "35.7" }] } } },
      { error: "unableToProcess" },
    ],
  ])("saves nothing on %s", async (_name, reply, expected) => {
    await stack.signIn();
    await stack.script("POST", path, [reply]);
    expect(outcome(await search(""))).toMatchObject(expected);
    expect(await stored()).toBeUndefined();
  });

  it("keeps an old list in place when its refresh is refused", async () => {
    await stack.signIn();
    await search("");
    // At 40 days the stored list is past its limit, so the search does go to the server. The
    // refusal must not touch the old entry, whose save time stays at the start.
    now = new Date(START.getTime() + 40 * DAY);
    await stack.script("POST", path, [{ body: { resultCode: 2, failures: ["x"] } }]);
    await search("");
    expect((await stored())?.savedAt).toEqual(START);
  });

  // The first answer passes on the missing list as undefined, while the store gets `[]`. The
  // second search is served from that entry, so an empty stored list counts as a valid copy and
  // not as a missing one.
  it("saves an empty list for a reply without items, and serves it", async () => {
    await stack.signIn();
    await stack.script("POST", path, [{ body: { resultCode: 0, data: {} } }]);
    expect(ids(await search(""))).toBeUndefined();
    expect((await stored())?.items).toEqual([]);
    expect(ids(await search(""))).toEqual([]);
    expect(await sent(1)).toEqual([]);
  });
});

describe("the on-site submission", () => {
  // The keys of the posted booking in the order they are written. The spelling is that of the
  // request body, so changing a name here or in the model breaks the comparison.
  const BOOKING_KEYS = [
    "mobileNumber",
    "lastName",
    "firstName",
    "nationalCode",
    "chassisNo",
    "latitude",
    "longitude",
    "address",
    "physicalDisablities",
    "description",
    "dateJalali",
    "time",
    "coverCarId",
    "distanceTraveledKm",
    "packageSubServiceIds",
    "pelsogarId",
  ];

  // The names, national code and mobile number differ from those of the server's profile, so a
  // test can tell which source a sent value came from. `fields` is spread last, so a key given as
  // undefined removes the default.
  const booking = (fields: Partial<ConstructorParameters<typeof SubmitRequestEntity>[0]> = {}) =>
    new SubmitRequestEntity({
      mobileNumber: "09990000000",
      firstName: "سارا",
      lastName: "محمدی",
      nationalCode: "0076543210",
      chassisNo: "NKLA11BE5MK284913",
      latitude: 35.7752,
      longitude: 51.3706,
      address: "تهران، سعادت‌آباد، خیابان سرو غربی، پلاک ۲۴",
      physicalDisablities: [],
      description: "صدای غیرعادی ترمز",
      dateJalali: "1403/10/05",
      time: "10:00-12:00",
      coverCarId: undefined,
      distanceTraveledKm: 48200,
      packageSubServiceIds: [1, 4],
      pelsogarId: 0,
      ...fields,
    });

  /** Signs in and stores the server's profile, changed as given; answers how many requests that took. */
  async function storeProfile(change: (user: UserModel) => void = () => {}): Promise<number> {
    await stack.signIn();
    const profile = (await stack.userService.requestGetProfile({})).data as UserModel;
    change(profile);
    // Saved straight to the device, without an edit, so the server's profile and the request log
    // gain nothing from this step.
    await stack.local.saveOrUpdateUser(profile);
    return (await stack.requests()).length;
  }

  /** The user as the stand-in now holds it, read through the profile fetch. */
  async function serverProfile(): Promise<Data> {
    // This fetch is logged like any other request, so a test that compares the log has to read it
    // before calling this.
    return (await stack.userService.requestGetProfile({})).data as unknown as Data;
  }

  it("reads the profile afresh, edits it, then posts the booking with the stored mobile number", async () => {
    const skip = await storeProfile();
    const result = outcome(await repository.submitRequest(booking()));
    expect(result).toMatchObject({ resultCode: 0, failures: [] });
    // The order matters: the profile has to be known before it can be edited, and the edit comes
    // before the booking.
    const [fetch, edit, post] = await sent(skip);
    expect(fetch).toEqual(["/api/User/GetProfile", {}]);
    // The edit sends back the server's own profile: nothing the server keeps is blanked.
    expect(edit).toEqual([
      "/api/User/EditProfile",
      {
        FirstName: "علی",
        LastName: "رضایی",
        Gender: 1,
        NationalCode: "0073258415",
        JobId: 3,
        DegreeType: 4,
        BirthDate: "1988-06-14T00:00:00",
        Email: "ali.rezaei@example.com",
      },
    ]);
    expect(post?.[0]).toBe("/api/HomeService/SubmitRequest");
    expect(Object.keys(post?.[1] as object)).toEqual(BOOKING_KEYS);
    // The mobile number is the profile's, the name and code are the booking's. An undefined
    // `coverCarId` is sent as null, while 0 in `pelsogarId` is a value of its own and stays 0.
    expect(post?.[1]).toMatchObject({
      mobileNumber: DEMO_MOBILE,
      firstName: "سارا",
      nationalCode: "0076543210",
      physicalDisablities: [],
      coverCarId: null,
      pelsogarId: 0,
    });
  });

  it("keeps the job, degree, birth date and e-mail the server holds, which the device does not", async () => {
    await storeProfile();
    const before = await serverProfile();
    await repository.submitRequest(booking());
    const after = await serverProfile();
    const kept = ["jobId", "degreeType", "birthDate", "email", "gender"] as const;
    // The key is compared along with its value so that a failing pair names the field it belongs
    // to.
    for (const key of kept) expect([key, after[key]]).toEqual([key, before[key]]);
    // The comparison above would also pass if the values had been blank before and after, so one
    // of them is fixed to a real text.
    expect(after.email).toBe("ali.rezaei@example.com");
  });

  it("completes the names and national code the server lacks from the booking, and stores the answer", async () => {
    await storeProfile();
    // Blanks the names and the code on the server while the device keeps them. The empty texts
    // count as blank in `SubmitRequestDataSourceImpl`, which then takes all three from the
    // booking.
    await stack.userService.requestUpdateProfile({
      FirstName: "",
      LastName: "",
      Gender: 1,
      NationalCode: "",
      JobId: 3,
      DegreeType: 4,
      BirthDate: "1988-06-14T00:00:00",
      Email: "ali.rezaei@example.com",
    });
    await repository.submitRequest(booking());
    expect(await serverProfile()).toMatchObject({
      firstName: "سارا",
      lastName: "محمدی",
      nationalCode: "0076543210",
      jobId: 3,
      email: "ali.rezaei@example.com",
    });
    // The device copy changes too, because the profile answered by the edit is saved when it
    // carries data.
    expect((await stack.local.loadUser()).data).toMatchObject({
      firstName: "سارا",
      nationalCode: "0076543210",
    });
  });

  // `SubmitRequestDataSourceImpl` replaces just the mobile number of a booking, so the last name
  // must already be filled in when the repository hands the request over.
  it("takes the stored last name for a booking without one", async () => {
    const skip = await storeProfile();
    await repository.submitRequest(booking({ lastName: undefined }));
    // The two gaps skip the profile fetch and the edit, leaving the booking as the third request.
    const [, , post] = await sent(skip);
    expect(post?.[1]).toMatchObject({ lastName: "رضایی" });
  });

  it("posts the mobile number of the server's profile even with no user stored", async () => {
    // Signs in without `storeProfile`, so the device holds no user and the number can come from
    // the fetched profile alone.
    await stack.signIn();
    const result = outcome(await repository.submitRequest(booking()));
    const [, , post] = await sent();
    expect(post?.[1]).toMatchObject({ mobileNumber: DEMO_MOBILE });
    expect(result).toMatchObject({ resultCode: 0 });
  });

  // Code 4 arrives at `profileForEdit` with an undefined result code, which is not 0, so it is
  // handed back as a refusal with the general text. The accepted answer without data throws there
  // instead and ends as an error.
  it.each<[string, { body?: unknown; drop?: true }, Record<string, unknown>]>([
    ["a dropped connection", { drop: true }, { error: "noInternetConnection" }],
    [
      "a refusal",
      { body: { resultCode: 2, failures: ["پروفایل یافت نشد"], data: null } },
      { resultCode: 2, failures: ["پروفایل یافت نشد"] },
    ],
    [
      "a system error",
      { body: { resultCode: 4, failures: [], data: null } },
      { resultCode: undefined, failures: [SYSTEM_ERROR_MESSAGE] },
    ],
    [
      "an accepted answer without a profile",
      { body: { resultCode: 0, failures: [], data: null } },
      { error: "unableToProcess" },
    ],
  ])(
    "ends the booking at the profile fetch after %s, sending nothing more",
    async (_name, reply, expected) => {
      const skip = await storeProfile();
      const before = (await stack.local.loadUser()).data;
      await stack.script("POST", "/api/User/GetProfile", [reply]);
      expect(outcome(await repository.submitRequest(booking()))).toMatchObject(expected);
      // A single path in the log shows that neither the edit nor the booking was sent, and the
      // next check that the stored user is untouched.
      expect((await sent(skip)).map(([path]) => path)).toEqual(["/api/User/GetProfile"]);
      expect((await stack.local.loadUser()).data).toEqual(before);
    },
  );

  it("ends a booking whose session the server refuses with the restart", async () => {
    await storeProfile();
    await stack.script("POST", "/api/User/GetProfile", [
      { body: { resultCode: 3, failures: ["x"], data: null } },
    ]);
    expect(outcome(await repository.submitRequest(booking()))).toMatchObject({
      failures: [NO_PERMISSION_MESSAGE],
    });
    // The answer does not wait for the restart, so the expectation is repeated until the call has
    // been recorded or the wait times out.
    await vi.waitFor(() => expect(restartApp).toHaveBeenCalledOnce());
  });

  // A dropped connection makes the edit throw, which leaves the method before the booking is
  // posted, so the log ends after two requests.
  it("posts nothing after a failed edit", async () => {
    const skip = await storeProfile();
    await stack.script("POST", "/api/User/EditProfile", [{ drop: true }]);
    expect(outcome(await repository.submitRequest(booking()))).toMatchObject({
      error: "noInternetConnection",
    });
    expect((await sent(skip)).map(([path]) => path)).toEqual([
      "/api/User/GetProfile",
      "/api/User/EditProfile",
    ]);
  });

  // A refused edit returns normally with null data. The save is then skipped, which keeps the
  // stored user, and the booking is still posted as the third request.
  it("still posts after a refused edit, keeping the stored user", async () => {
    const skip = await storeProfile();
    const before = (await stack.local.loadUser()).data;
    await stack.script("POST", "/api/User/EditProfile", [
      { body: { resultCode: 2, failures: ["کد ملی باید ۱۰ رقم باشد"], data: null } },
    ]);
    expect(outcome(await repository.submitRequest(booking()))).toMatchObject({ resultCode: 0 });
    expect((await sent(skip)).map(([path]) => path)).toEqual([
      "/api/User/GetProfile",
      "/api/User/EditProfile",
      "/api/HomeService/SubmitRequest",
    ]);
    expect((await stack.local.loadUser()).data).toEqual(before);
  });

  it("leaves the caller's booking as it was", async () => {
    await storeProfile();
    // The national code is left out so that any filling-in would show on this object. The mobile
    // number would show it too, since the posted one is replaced by the profile's; both changes
    // must be made on copies.
    const request = booking({ nationalCode: undefined });
    await repository.submitRequest(request);
    expect([request.mobileNumber, request.nationalCode]).toEqual(["09990000000", undefined]);
  });
});
