// @vitest-environment node
import axios from "axios";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DataStack, DEMO_MOBILE, type LoggedRequest } from "@/core/data/test_support";
import { type ApiResult, NO_PERMISSION_MESSAGE } from "@/network/model/api_result";
import { restartApp } from "@/platform/restart";
import {
  DEMO_NATIONAL_CODE,
  UNVERIFIED_NATIONAL_CODE,
} from "../../../../../../../../../../../server/naji/demo-data";
import {
  NOT_VERIFIED,
  RESULT_NOT_VERIFIED,
} from "../../../../../../../../../../../server/naji/index";
import { NajiServiceDataSourceImpl } from "../data_sources/naji_service_data_source";
import { NajiServiceRequestEntity } from "../models/naji_service_request_model";
import { NajiService } from "../remote/naji_service";
import { NajiServiceRepositoryImpl } from "./naji_service_repository_impl";

// Vitest hoists this call above the imports, so the code under test gets the mock too. The tests
// count its calls to tell whether a restart was asked for.
vi.mock("@/platform/restart", () => ({ restartApp: vi.fn() }));
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

/**
 * The text expected with "unableToProcess"; it is compared exactly, so a new wording of the
 * message has to be repeated here.
 */
const PROCESSING = "پردازش اطلاعات امکانپذیر نیست";
/**
 * A composed plate, read from its end: 318 is the three-digit part, 45 the two-digit part, and
 * 7704 the region with the letter code.
 */
const PLATE = "770445318";

let stack: DataStack;
let najiUrl: string;
/**
 * A client apart from the app's own, so resetting, scripting and reading the log do not pass
 * through the client under test.
 */
const control = axios.create({ adapter: "http" });

/** The repository over the app's real client, with the inquiry server at `baseUrl`. */
function repositoryAt(baseUrl: string) {
  // Repository, data source and REST client are the real classes, so a test covers the whole path
  // from request record to result; the address is the one part that varies.
  return new NajiServiceRepositoryImpl(
    new NajiServiceDataSourceImpl(new NajiService(stack.client, baseUrl)),
  );
}
let repository: NajiServiceRepositoryImpl;

beforeAll(async () => {
  stack = await DataStack.start();
  najiUrl = stack.standins.urls.naji;
});
afterAll(() => stack.close());
// The tests expect exact request logs and restart counts, so each one starts from reset servers, a
// fresh sign-in and a cleared mock. Without `mockClear`, a restart asked for in one test would
// still count in the next.
beforeEach(async () => {
  await stack.reset();
  await control.post(`${najiUrl}/__standin/reset`);
  await stack.signIn();
  repository = repositoryAt(`${najiUrl}/api/`);
  vi.mocked(restartApp).mockClear();
});

async function najiRequests(): Promise<LoggedRequest[]> {
  return (await control.get<LoggedRequest[]>(`${najiUrl}/__standin/requests`)).data;
}

/**
 * `path` is the full path at the server, "/api" included, and the script has to be in place before
 * the repository is called.
 */
async function script(path: string, replies: { status?: number; body?: unknown; drop?: true }[]) {
  await control.post(`${najiUrl}/__standin/script`, { method: "POST", path, replies });
}

/**
 * Flattens either branch into a plain object that the matchers can compare. A success has no
 * `error` key and a failure no `data` key, so an expected value also settles which branch was
 * taken.
 */
function outcome<T>(result: ApiResult<T>) {
  return result.when<Record<string, unknown>>({
    success: (data, failures, resultCode) => ({ data, failures, resultCode }),
    failure: (error, message) => ({ error: error.kind, message }),
  });
}

const person = { mobileNumber: DEMO_MOBILE, nationalCode: DEMO_NATIONAL_CODE };
/**
 * The given fields are spread last and win over the person's: `request({ nationalCode:
 * UNVERIFIED_NATIONAL_CODE })` keeps the mobile number and replaces the national code.
 */
const request = (fields: ConstructorParameters<typeof NajiServiceRequestEntity>[0] = {}) =>
  new NajiServiceRequestEntity({ ...person, ...fields });

/**
 * The repository's public method names, so a renamed operation shows up as a type error in the
 * tables below.
 */
type Operation = keyof NajiServiceRepositoryImpl;

describe("each inquiry's path and body", () => {
  // The last column is matched as a subset: `{}` asks nothing of the record's fields, while `{
  // negativePoint: "12", ... }` pins the values read.
  it.each<[Operation, NajiServiceRequestEntity, string, object]>([
    ["getValidateAuth", request(), "/api/Validate/UserInquiry", {}],
    ["getVehiclesViolations", request({ plateNumber: PLATE }), "/api/naji/VehicleViolations", {}],
    [
      "getVehiclesViolationsAggregate",
      request({ plateNumber: PLATE }),
      "/api/naji/VehicleViolationsAggregate",
      { price: 5_000_000, complaintStatus: "بدون اعتراض" },
    ],
    [
      "getVehiclesDocumentsStatus",
      request({ plateNumber: PLATE }),
      "/api/naji/VehicleDocumentStatus",
      { cardStatusTitle: "تحویل شده به مالک" },
    ],
    [
      "getNegativePoint",
      request({ licenseNumber: "9512348760" }),
      "/api/naji/NegativePoint",
      { negativePoint: "12", isDrivingAllowed: "true" },
    ],
    ["getLicensesPlates", request(), "/api/naji/LicensePlates", {}],
    ["getDrivingLicenses", request(), "/api/naji/DrivingLicense", {}],
    [
      "getVehiclesViolationsImage",
      request({ plateNumber: PLATE, violationId: "740215896" }),
      "/api/naji/VehicleViolationsImage",
      {},
    ],
  ])(
    "%s posts every key in order, without the company's headers ($2)",
    async (operation, entity, path, data) => {
      const result = await repository[operation](entity);
      expect(outcome(result)).toMatchObject({ resultCode: 0, data });

      // One call must cause exactly one request; a repeated one would land in `more`.
      const [logged, ...more] = await najiRequests();
      expect(more).toEqual([]);
      expect(logged?.method).toBe("POST");
      expect(logged?.path).toBe(path);
      const sent = logged?.body as Record<string, unknown>;
      // The order needs its own check, because `toEqual` ignores the order of an object's keys.
      expect(Object.keys(sent)).toEqual([
        "mobileNumber",
        "nationalCode",
        "otp",
        "licenseNumber",
        "plateNumber",
        "violationId",
      ]);
      // A field that was not set must arrive as null: JSON leaves out undefined values, and the
      // key would be missing from the body.
      expect(sent).toEqual({
        mobileNumber: DEMO_MOBILE,
        nationalCode: DEMO_NATIONAL_CODE,
        otp: null,
        licenseNumber: entity.licenseNumber ?? null,
        plateNumber: entity.plateNumber ?? null,
        violationId: entity.violationId ?? null,
      });
      expect(logged?.headers).not.toHaveProperty("token");
      expect(logged?.headers).not.toHaveProperty("appversion");
    },
  );

  // `toJson` writes `otp: null` after the spread fields, so "1234" is overwritten. Empty text
  // counts as set and stays "", not null.
  it("sends the code as null even when a request carries one, and empty fields as empty text", async () => {
    await repository.getLicensesPlates(
      new NajiServiceRequestEntity({ mobileNumber: "", nationalCode: "", otp: "1234" }),
    );
    const [logged] = await najiRequests();
    expect(logged?.body).toMatchObject({ mobileNumber: "", nationalCode: "", otp: null });
  });
});

describe("the inquiry server's address", () => {
  // Addresses are given as functions because the table is built before `beforeAll` has set
  // `najiUrl`. For "/api/", the base ends in a slash and the path starts with one, giving
  // "/api//naji/NegativePoint"; `requestUrl` reduces this to "/api/naji/NegativePoint". In the
  // last row, URL parsing resolves "/v2/../api/" to "/api/".
  it.each<[string, (naji: string) => string, "company" | "naji", string, boolean]>([
    ["a blank address: the company server", () => "  ", "company", "/naji/NegativePoint", true],
    [
      "a relative address: resolved against it",
      () => "/api/",
      "company",
      "/api/naji/NegativePoint",
      true,
    ],
    [
      "an absolute address with /api/",
      (naji) => `${naji}/api/`,
      "naji",
      "/api/naji/NegativePoint",
      false,
    ],
    [
      "an absolute address without the last slash",
      (naji) => `${naji}/api`,
      "naji",
      "/api/naji/NegativePoint",
      false,
    ],
    ["dot segments", (naji) => `${naji}/v2/../api/`, "naji", "/api/naji/NegativePoint", false],
  ])("%s", async (_case, baseOf, server, path, withToken) => {
    const result = await repositoryAt(baseOf(najiUrl)).getNegativePoint(
      request({ licenseNumber: "9512348760" }),
    );
    const log = server === "naji" ? await najiRequests() : await stack.requests();
    expect(log.map((r) => r.path)).toEqual([path]);
    // The token goes to the company server only.
    expect("token" in (log[0]?.headers ?? {})).toBe(withToken);
    // At the company server the call ends as an unexpected error, so those rows prove where the
    // request went and with which headers, not how a reply is read.
    if (server === "naji") expect(outcome(result)).toMatchObject({ resultCode: 0 });
    else expect(outcome(result)).toMatchObject({ error: "unexpectedError" });
  });
});

describe("reading the replies", () => {
  // A row the reader accepts although keys such as `violationAddress` are absent. Each case below
  // spoils one value, which is then the cause of the failure.
  const violation = {
    recordType: "VIOLATION",
    violationTypeName: "توقف ممنوع",
    finalPrice: 500000,
    violationId: "1",
    hasImage: "true",
  };
  const list = (...data: unknown[]) => ({ resultCode: 0, failures: [], data });
  const single = (data: unknown) => ({ resultCode: 0, failures: [], data });

  // `orderNumber: "1"` fails although the app drops that key, since dropped keys are type-checked
  // first. In the list with a null element, the good first row does not save the reply.
  it.each<[string, Operation, string, unknown]>([
    [
      "an amount as text",
      "getVehiclesViolations",
      "/api/naji/VehicleViolations",
      list({ ...violation, finalPrice: "500000" }),
    ],
    [
      "an amount with a fraction",
      "getVehiclesViolationsAggregate",
      "/api/naji/VehicleViolationsAggregate",
      single({ price: 1.5 }),
    ],
    [
      "a number where text is listed",
      "getNegativePoint",
      "/api/naji/NegativePoint",
      single({ negativePoint: 12 }),
    ],
    [
      "a checked key that is not kept",
      "getVehiclesViolations",
      "/api/naji/VehicleViolations",
      list({ ...violation, orderNumber: "1" }),
    ],
    [
      "the registration's own code as text",
      "getValidateAuth",
      "/api/Validate/UserInquiry",
      single({ resultCode: "0" }),
    ],
    [
      "years of validity as text",
      "getDrivingLicenses",
      "/api/naji/DrivingLicense",
      list({ printNumber: "1", validYear: "10" }),
    ],
    [
      "a null element of a list",
      "getLicensesPlates",
      "/api/naji/LicensePlates",
      list({ licensePlate: "1" }, null),
    ],
    [
      "a list as the data of a single reply",
      "getVehiclesDocumentsStatus",
      "/api/naji/VehicleDocumentStatus",
      single([]),
    ],
  ])("%s fails the whole reply as a processing error", async (_case, operation, path, body) => {
    await script(path, [{ body }]);
    const result = await repository[operation](request({ plateNumber: PLATE }));
    expect(outcome(result)).toEqual({ error: "unableToProcess", message: PROCESSING });
  });

  it("keeps the shown keys and reads a whole number for a listed integer", async () => {
    await script("/api/naji/VehicleViolations", [
      { body: list({ ...violation, finalPrice: 5.0, orderNumber: 3, plateChar: "x" }) },
    ]);
    const result = await repository.getVehiclesViolations(request({ plateNumber: PLATE }));
    const [row] = (outcome(result).data ?? []) as Record<string, unknown>[];
    expect(row).toMatchObject({ finalPrice: 5, violationId: "1", plateImage: undefined });
    // Both keys were in the reply with the right types; they are checked and then left out of the
    // record.
    expect(row).not.toHaveProperty("orderNumber");
    expect(row).not.toHaveProperty("plateChar");
  });

  // The expected object is spread over `failures: []`, so a row names failures only when the
  // server sent some. The code 4 row also shows the capitalised key "Failures" being read.
  it.each<[string, unknown, object]>([
    ["a list reply without data", { resultCode: 0, failures: [] }, { data: [], resultCode: 0 }],
    ["an empty list", { resultCode: 0, data: [] }, { data: [], resultCode: 0 }],
    [
      "code 3 on a list reply: kept with the server's texts",
      { resultCode: 3, failures: ["سرویس در دسترس نیست"], data: [] },
      { data: [], resultCode: 3, failures: ["سرویس در دسترس نیست"] },
    ],
    [
      "code 4 on a list reply: kept as well",
      { resultCode: 4, Failures: ["خطا"] },
      { data: [], resultCode: 4, failures: ["خطا"] },
    ],
  ])("%s", async (_case, body, expected) => {
    await script("/api/naji/VehicleViolationsImage", [{ body }]);
    const result = await repository.getVehiclesViolationsImage(request({ plateNumber: PLATE }));
    expect(outcome(result)).toEqual({ failures: [], ...expected });
    expect(restartApp).not.toHaveBeenCalled();
  });

  // Unlike a list reply with the same code, the server's "x" gives way to the app's own message
  // and the code is dropped.
  it("code 3 on a single reply asks for the restart, without a code", async () => {
    await script("/api/naji/NegativePoint", [{ body: { resultCode: 3, failures: ["x"] } }]);
    const result = await repository.getNegativePoint(request({ licenseNumber: "1" }));
    expect(outcome(result)).toEqual({
      data: undefined,
      failures: [NO_PERMISSION_MESSAGE],
      resultCode: undefined,
    });
    // Polls, because the restart may be asked for after the result has already been handed back.
    await vi.waitFor(() => expect(restartApp).toHaveBeenCalledOnce());
  });

  it("a single reply without data gives no record", async () => {
    await script("/api/naji/VehicleDocumentStatus", [{ body: { ResultCode: 0 } }]);
    const result = await repository.getVehiclesDocumentsStatus(request({ plateNumber: PLATE }));
    expect(outcome(result)).toEqual({ data: undefined, failures: [], resultCode: 0 });
  });

  // The outcome is a success without data, not a failure, so a caller has to look at `resultCode`
  // to see that the person is not verified.
  it("hands the not-verified code of the registration check on unchanged", async () => {
    const result = await repository.getValidateAuth(
      request({ nationalCode: UNVERIFIED_NATIONAL_CODE }),
    );
    expect(outcome(result)).toEqual({
      data: undefined,
      failures: [NOT_VERIFIED],
      resultCode: RESULT_NOT_VERIFIED,
    });
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe("failed calls", () => {
  // An empty body and a body of the wrong shape end differently: the first is "unexpectedError",
  // the second, `[1]`, "unableToProcess".
  it.each<[string, { status?: number; body?: unknown; drop?: true }, object]>([
    ["a server error", { status: 500, body: { error: "x" } }, { error: "unexpectedError" }],
    ["a dropped connection", { drop: true }, { error: "noInternetConnection" }],
    ["an empty body", { status: 200 }, { error: "unexpectedError" }],
    ["a reply that is no object", { body: [1] }, { error: "unableToProcess" }],
  ])("%s becomes a failure", async (_case, reply, expected) => {
    // One list and one single operation, so both envelope readers meet each failure.
    for (const [operation, path] of [
      ["getVehiclesViolations", "/api/naji/VehicleViolations"],
      ["getVehiclesViolationsAggregate", "/api/naji/VehicleViolationsAggregate"],
    ] as const) {
      await script(path, [reply]);
      // The two operations give different data types; `unknown` lets one variable hold either
      // result.
      const result: ApiResult<unknown> = await repository[operation](
        request({ plateNumber: PLATE }),
      );
      expect(outcome(result)).toMatchObject(expected);
    }
  });
});
