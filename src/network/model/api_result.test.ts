/*
 * Checks how a server envelope or a thrown value becomes an ApiResult, and how such results
 * compare, print and dispatch to handlers. The restart function is mocked, so the tests count
 * restarts instead of performing them. Because the conversion queues the restart as a microtask,
 * tests that count it must wait for the queue to empty first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CarEntity } from "@/core/data/models/car_model";
import { restartApp } from "@/platform/restart";
import {
  ApiResult,
  ErrorApiResultExtension,
  NO_PERMISSION_MESSAGE,
  SuccessApiResultExtension,
  SYSTEM_ERROR_MESSAGE,
} from "./api_result";
import { BaseSingleResponse } from "./base_response";
import { NetworkExceptions } from "./network_exceptions";

vi.mock("@/platform/restart", () => ({ restartApp: vi.fn() }));
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

/**
 * A timer callback runs after the pending microtasks, so once this resolves any queued restart has
 * been called.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The mock is shared by the whole file; without the reset, calls from one case would add to the
  // count of the next.
  vi.mocked(restartApp).mockReset();
});

describe("SuccessApiResultExtension.toApiResult", () => {
  const data = { name: "کلوو آوید" };

  // The columns are the case name, the server's code, the expected texts, the expected code and
  // the number of restarts. Codes 3 and 4 replace the server's texts and leave the result without
  // a code; other codes pass both through.
  it.each<[string, number | undefined, string[], number | undefined, number]>([
    ["code 0 keeps everything", 0, ["نکته"], 0, 0],
    ["code 4 drops the server's texts", 4, [SYSTEM_ERROR_MESSAGE], undefined, 0],
    ["code 3 asks for a restart", 3, [NO_PERMISSION_MESSAGE], undefined, 1],
    ["no code keeps the texts", undefined, ["نکته"], undefined, 0],
    ["another code keeps the texts", 7, ["نکته"], 7, 0],
  ])("%s", async (_name, code, failures, resultCode, restarts) => {
    const response = new BaseSingleResponse({ resultCode: code, failures: ["نکته"], data });
    const result = SuccessApiResultExtension.toApiResult(response);
    expect(result.equals(ApiResult.success({ data, failures, resultCode }))).toBe(true);
    await flush();
    expect(restartApp).toHaveBeenCalledTimes(restarts);
  });

  // No await stands between the conversions and the first check, so the queued microtasks cannot
  // have run yet. Each conversion queues its own restart, hence two calls with no merging.
  it("hands the code-3 result back before the restart runs, and restarts once per answer", async () => {
    const response = new BaseSingleResponse({ resultCode: 3, failures: [], data });
    SuccessApiResultExtension.toApiResult(response);
    SuccessApiResultExtension.toApiResult(response);
    expect(restartApp).not.toHaveBeenCalled();
    await flush();
    expect(restartApp).toHaveBeenCalledTimes(2);
  });

  // The data check comes before the code is looked at, so even code 0 throws. The type name given
  // in the options ends up in the message.
  it("refuses an envelope without the data the call needs", () => {
    const response = new BaseSingleResponse<{ name: string }>({ resultCode: 0, failures: [] });
    expect(() =>
      SuccessApiResultExtension.toApiResult(response, { dataRequired: true, typeName: "Survey" }),
    ).toThrow("type 'null' is not a subtype of type 'Survey'");
    // The same envelope passes when the data is not declared as required.
    expect(SuccessApiResultExtension.toApiResult(response).kind).toBe("success");
  });
});

describe("ErrorApiResultExtension.toApiResult", () => {
  // Equality of failures compares the error and the message but leaves the cause out, so the cause
  // needs its own check, by identity.
  it("gives the failure case with its message, and keeps what was thrown outside its value", () => {
    const thrown = new Error("boom");
    const result = ErrorApiResultExtension.toApiResult(thrown);
    expect(
      result.equals(ApiResult.failure(NetworkExceptions.unexpectedError(), "خطای غیرمنتظره")),
    ).toBe(true);
    expect(result.kind === "failure" && result.cause).toBe(thrown);
  });
});

describe("ApiResult values", () => {
  const car = new CarEntity({ guid: "c1" });

  // Plain objects and lists are compared by content, with order counting in lists. CarEntity
  // instances are equal only when they are the same object, which is why one case reuses the
  // shared car and the next builds two.
  it.each<[string, ApiResult<unknown>, ApiResult<unknown>, boolean]>([
    [
      "successes with deeply equal data",
      ApiResult.success({ data: [{ a: [1, 2] }], failures: ["x"], resultCode: 0 }),
      ApiResult.success({ data: [{ a: [1, 2] }], failures: ["x"], resultCode: 0 }),
      true,
    ],
    [
      "successes whose lists differ in order",
      ApiResult.success({ data: [1, 2] }),
      ApiResult.success({ data: [2, 1] }),
      false,
    ],
    [
      "successes whose failures differ",
      ApiResult.success({ data: 1, failures: ["x"] }),
      ApiResult.success({ data: 1, failures: ["y"] }),
      false,
    ],
    [
      "successes whose codes differ",
      ApiResult.success({ data: 1, resultCode: 0 }),
      ApiResult.success({ data: 1 }),
      false,
    ],
    [
      "successes holding the same record",
      ApiResult.success({ data: [car] }),
      ApiResult.success({ data: [car] }),
      true,
    ],
    [
      "successes holding equal-valued records, which compare by identity",
      ApiResult.success({ data: new CarEntity({ guid: "c1" }) }),
      ApiResult.success({ data: new CarEntity({ guid: "c1" }) }),
      false,
    ],
    [
      "failures with equal cases and messages",
      ApiResult.failure(NetworkExceptions.unableToProcess("e", "t"), "m"),
      ApiResult.failure(NetworkExceptions.unableToProcess("e", "t"), "m"),
      true,
    ],
    [
      "a failure and a success",
      ApiResult.failure(NetworkExceptions.unexpectedError(), "m"),
      ApiResult.success({ data: "m" }),
      false,
    ],
  ])("compares %s", (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality is checked from both sides, as each case class has its own equals method.
    expect(b.equals(a)).toBe(equal);
  });

  // Absent fields print as null, and texts appear without quotes.
  it("has the text forms of both cases", () => {
    expect(
      String(
        ApiResult.success(
          { data: { guid: "c1" }, failures: ["a", "b"], resultCode: 0 },
          "CarEntity",
        ),
      ),
    ).toBe("ApiResult<CarEntity>.success(data: {guid: c1}, failures: [a, b], resultCode: 0)");
    expect(String(ApiResult.success({}, "UserEntity"))).toBe(
      "ApiResult<UserEntity>.success(data: null, failures: null, resultCode: null)",
    );
    expect(
      String(ApiResult.failure(NetworkExceptions.requestTimeout(), "پیام", "UserEntity")),
    ).toBe(
      "ApiResult<UserEntity>.failure(error: NetworkExceptions.requestTimeout(), failures: پیام)",
    );
  });

  // The constructor copies the list before freezing it, so the later push of "b" does not reach
  // the result and the caller's own list stays writable.
  it("hands out the failure texts read-only, apart from the caller's list", () => {
    const texts = ["a"];
    const result = ApiResult.success({ failures: texts });
    texts.push("b");
    expect(result.kind === "success" && result.failures).toEqual(["a"]);
    // isFrozen is also true for a primitive such as false, so it is the line above that proves
    // this is a success with a list.
    expect(Object.isFrozen(result.kind === "success" && result.failures)).toBe(true);
  });

  // With no handler for the present case the answer is undefined rather than an error.
  it("runs only the handler given for the present case", () => {
    const success = ApiResult.success({ data: 5, resultCode: 0 });
    expect(success.whenOrNull({ success: (data) => data })).toBe(5);
    expect(success.whenOrNull({ failure: () => "no" })).toBeUndefined();
  });
});
