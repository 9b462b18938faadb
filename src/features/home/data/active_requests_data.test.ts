// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { type JsonObject, TypeMismatchError } from "@/common/json/json";
import { resultShape as shape } from "@/core/data/test_support";
import { NO_PERMISSION_MESSAGE, SYSTEM_ERROR_MESSAGE } from "@/network/model/api_result";
import { NetworkExceptions, UNABLE_TO_PROCESS_MESSAGE } from "@/network/model/network_exceptions";
import { restartApp } from "@/platform/restart";
import { REQUEST_NOT_FOUND } from "../../../../server/company/public";
import { homeDataStack } from "./home_test_stack";
import { ActiveServiceRequestResponseModel } from "./models/active_service_request_response_model";

// Vitest lifts these mocks above the imports, so the data layer gets the fake restart and the
// tests can count its calls.
vi.mock("@/platform/restart", () => ({ restartApp: vi.fn() }));
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

/**
 * Taken from the same function that the app uses, so the tests follow a change of wording.
 */
const NO_INTERNET_MESSAGE = NetworkExceptions.getErrorMessage(
  NetworkExceptions.noInternetConnection(),
);
const LIST = "/api/User/ActiveServiceRequests";
const CANCEL = "/api/Vardomix/CancelRequest";

const home = homeDataStack();

/**
 * The model's JSON keys in the order toJson must write them. The comparison is by position, so a
 * key added to or moved in the model has to be changed here too.
 */
const KEYS = [
  "id",
  "defectId",
  "defectTitle",
  "chassisNumber",
  "nationalNumber",
  "latitude",
  "longitude",
  "callLogId",
  "channelType",
  "firstName",
  "lastName",
  "aidAddress",
  "cityId",
  "gender",
  "licensePlate",
  "kilometer",
  "evaluationKilometer",
  "customerMobileNumber",
  "carInfoId",
  "carModelId",
  "trackCode",
  "carName",
  "carEngineNumber",
  "carGuid",
  "foreigner",
  "requestStatus",
  "subscription",
  "carColor",
  "carColorTitle",
  "vip",
  "serviceCode",
  "serviceTitle",
  "assignType",
  "assignDate",
  "insertDateTime",
  "requestStatusName",
  "requestStatusTitle",
  "garanty_IsGaranty",
  "hasPriceJustForCustomer",
  "trafficPlan",
  "vipConditionId",
  "vipConditionTitle",
  "hamlReasonId",
  "hamlReasonTitle",
  "wheelQuestionId",
  "wheelQuestionTitle",
  "assignDateJalali",
  "insertDateTimeJalali",
  "description",
  "pelsogarNavganType",
  "pelsogarCarModel",
  "agencyCode",
  "pelsogarName",
  "pelsogarLat",
  "pelsogarLng",
  "pelsogarMobileNumber",
];

describe("ActiveServiceRequestResponseModel", () => {
  it("writes back every key in order, absent ones as null", () => {
    // Only two of the keys are given, so the rest must come out as null rather than be left out.
    const json = ActiveServiceRequestResponseModel.fromJson({ id: 5, carName: "آوید" }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ id: 5, carName: "آوید", trackCode: null, pelsogarLat: null });
  });

  // JSON does not tell 35 from 35.0, so a coordinate on a whole degree has to be accepted. The
  // reverse does not hold: the table below has an id of 1.5 fail.
  it("takes a whole number where a real is read", () => {
    const read = ActiveServiceRequestResponseModel.fromJson({ latitude: 35, pelsogarLng: 51 });
    expect([read.latitude, read.pelsogarLng]).toEqual([35, 51]);
  });

  // One wrong value per row. Nothing is converted: a text of digits is no number, 1 is no boolean,
  // "true" is no boolean, and a phone number sent as a number is no text.
  it.each<[string, unknown]>([
    ["id", 1.5],
    ["trackCode", "1403125"],
    ["requestStatus", true],
    ["latitude", "35.7"],
    ["pelsogarLat", {}],
    ["carName", 12],
    ["pelsogarMobileNumber", 9351234876],
    ["subscription", "true"],
    ["garanty_IsGaranty", 1],
    ["insertDateTimeJalali", []],
  ])("fails the reading for %s holding %j", (key, value) => {
    // The other keys are absent, which the reading allows, so the error can only come from the
    // value given.
    expect(() => ActiveServiceRequestResponseModel.fromJson({ [key]: value })).toThrow(
      TypeMismatchError,
    );
  });
});

describe("the active requests against the stand-in", () => {
  it("lists the demo requests, one with a relief worker and one without", async () => {
    await home.stack.signIn();
    const result = shape(await home.repository.getActiveServiceRequestList()) as {
      data: ActiveServiceRequestResponseModel[];
    };
    expect(result).toMatchObject({ resultCode: 0, failures: [] });
    // Reduces each request to two flags, whether it has the relief worker's number and whether it
    // has a plate. The first demo request has both and the second neither, so the optional fields
    // are seen in both states.
    expect(
      result.data.map((r) => [r.pelsogarMobileNumber !== undefined, r.licensePlate !== undefined]),
    ).toEqual([
      [true, true],
      [false, false],
    ]);
    expect((await home.stack.requests()).at(-1)).toMatchObject({ path: LIST, body: {} });
  });

  // The list reply keeps its code and failures as the server sent them, even for codes 3 and 4,
  // unlike the cancellation below. A missing list reads as empty, but one bad element fails the
  // whole list: with ids 1 and 2 and a text trackCode on the second, the first request is not
  // returned either.
  it.each<[string, JsonObject, object]>([
    ["an empty list", { resultCode: 0, data: [] }, { data: [], resultCode: 0 }],
    ["a missing list", { resultCode: 0 }, { data: [], resultCode: 0 }],
    [
      "code 3 as sent",
      { resultCode: 3, failures: ["الف"], data: [] },
      { resultCode: 3, failures: ["الف"] },
    ],
    ["code 4 as sent", { resultCode: 4, failures: [], data: [] }, { resultCode: 4, failures: [] }],
    ["no code", { data: [{ id: 1 }] }, { resultCode: undefined }],
    [
      "one element of the wrong type",
      { resultCode: 0, data: [{ id: 1 }, { id: 2, trackCode: "x" }] },
      { failure: UNABLE_TO_PROCESS_MESSAGE },
    ],
    ["a null element", { resultCode: 0, data: [null] }, { failure: UNABLE_TO_PROCESS_MESSAGE }],
  ])("passes on %s", async (_name, body, expected) => {
    await home.stack.signIn();
    await home.stack.script("POST", LIST, [{ body }]);
    expect(shape(await home.repository.getActiveServiceRequestList())).toMatchObject(expected);
    // Holds for the code 3 row too: this call leaves that code to its caller and does not restart
    // the app.
    expect(restartApp).not.toHaveBeenCalled();
  });

  it("turns a dropped connection into the network failure", async () => {
    await home.stack.signIn();
    await home.stack.script("POST", LIST, [{ drop: true }]);
    // An exact comparison, so the result holds the failure alone, without a code or data.
    expect(shape(await home.repository.getActiveServiceRequestList())).toEqual({
      failure: NO_INTERNET_MESSAGE,
    });
  });
});

describe("the cancellation against the stand-in", () => {
  it("sends the four keys in order, the id as text and absent values as null", async () => {
    await home.stack.signIn();
    const result = await home.repository.cancelReliefRequest({ id: "58231", requestType: 1 });
    expect(shape(result)).toMatchObject({ resultCode: 0 });
    // The latest recorded request is the cancellation just made.
    const sent = (await home.stack.requests()).at(-1);
    expect(sent?.path).toBe(CANCEL);
    // Comparing entries checks the order as well as the values. The two fields left out of the
    // call must still be sent, as null.
    expect(Object.entries(sent?.body as object)).toEqual([
      ["id", "58231"],
      ["requestType", 1],
      ["reasonId", null],
      ["description", null],
    ]);
  });

  it("takes the request off the active list and refuses it a second time", async () => {
    await home.stack.signIn();
    // The id is text here, while the list below gives ids as numbers.
    const request = { id: "58231", requestType: 1, reasonId: 12, description: " " };
    expect(shape(await home.repository.cancelReliefRequest(request))).toMatchObject({
      resultCode: 0,
    });
    const left = shape(await home.repository.getActiveServiceRequestList()) as {
      data: ActiveServiceRequestResponseModel[];
    };
    // Request 58231 is gone and the other demo request, 58247, remains, so the cancellation
    // touched only its own.
    expect(left.data.map((r) => r.id)).toEqual([58247]);
    // Repeating the same cancellation is an ordinary reply with code 2 and the server's own text,
    // not a failure of the call.
    expect(shape(await home.repository.cancelReliefRequest(request))).toMatchObject({
      resultCode: 2,
      failures: [REQUEST_NOT_FOUND],
    });
  });

  // The last column says whether the app must restart, which only code 3 causes. Codes 3 and 4
  // have their failures replaced by fixed messages. Missing data is accepted with code 0, but data
  // of another type, such as an array, fails the reading. The reply without a body must fail with
  // some text, whatever its wording.
  it.each<[string, { status?: number; body?: unknown; drop?: true }, object, boolean]>([
    ["code 0 without data", { body: { resultCode: 0 } }, { resultCode: 0, data: undefined }, false],
    [
      "code 4",
      { body: { resultCode: 4, data: null } },
      { failures: [SYSTEM_ERROR_MESSAGE] },
      false,
    ],
    ["code 3", { body: { resultCode: 3 } }, { failures: [NO_PERMISSION_MESSAGE] }, true],
    [
      "data that is no object",
      { body: { resultCode: 0, data: [1] } },
      { failure: UNABLE_TO_PROCESS_MESSAGE },
      false,
    ],
    ["a reply without body", { status: 200 }, { failure: expect.any(String) }, false],
    ["a dropped connection", { drop: true }, { failure: NO_INTERNET_MESSAGE }, false],
  ])("reads %s", async (_name, reply, expected, restarts) => {
    await home.stack.signIn();
    await home.stack.script("POST", CANCEL, [reply]);
    // The reply is scripted, so these values do not influence the result.
    const request = { id: "1", requestType: 1, reasonId: 11, description: "x" };
    expect(shape(await home.repository.cancelReliefRequest(request))).toMatchObject(expected);
    // Lets promise callbacks that are already queued run, so a restart started from one is
    // counted.
    await Promise.resolve();
    // Rows after the code 3 one expect no restart, so the mock's calls have to be cleared between
    // tests.
    expect(vi.mocked(restartApp).mock.calls.length > 0).toBe(restarts);
  });
});
