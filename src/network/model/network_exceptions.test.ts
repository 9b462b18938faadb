/*
 * Checks how anything thrown during a server call is sorted into one of the seven
 * `NetworkExceptions` cases, and which text each case gives the user. Small builders make the
 * errors by hand, so no request is sent. The main table puts each error through `getDioException`
 * and then `getErrorMessage`; the other tests look at the mapping of the client's kinds, the debug
 * log, the text forms and equality. They share one mocked `debugLog`, which has to be reset before
 * each test because one of them makes it throw.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from "axios";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TypeMismatchError } from "@/common/json/json";
import { debugLog } from "@/platform/debugLog";
import type { HttpErrorKind } from "../http_error_kind";
import { caseOfHttpErrorKind, NetworkExceptions } from "./network_exceptions";

// Vitest hoists this call above the imports, so `network_exceptions` already gets the mock when it
// loads. Tests can then read what was logged and also make logging fail.
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

/**
 * The expected messages are spelled out here, not imported, so a changed wording in
 * `getErrorMessage` fails these tests until both places agree.
 */
const NO_INTERNET =
  "خطای عدم دسترسی به اینترنت، از دسترسی به اینترنت مطمئن شوید و دوباره تلاش نمائید";
const TIMEOUT = "پاسخی از سرور دریافت نشد، دوباره تلاش نمائید";
const UNEXPECTED = "خطای غیرمنتظره";
const UNABLE = "پردازش اطلاعات امکانپذیر نیست";

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Without `status` the error has no response, as when no answer came; with one it carries a reply
 * of that status. `axiosError("ERR_NETWORK")` has an undefined `response`, while
 * `axiosError("ERR_BAD_RESPONSE", 500)` has a body with result code 0, which must not turn the
 * failure into anything milder.
 */
function axiosError(code: string | undefined, status?: number): AxiosError {
  const response =
    status === undefined
      ? undefined
      : ({ status, statusText: "", headers: {}, config, data: { resultCode: 0 } } as AxiosResponse);
  return new AxiosError("failed", code, config, {}, response);
}

/**
 * `isSocketError` wants an `Error` whose `code` and `syscall` are both texts and whose code is in
 * its set. Without `syscall` the same error would end as `unexpectedError`.
 */
function systemError(code: string, syscall: string): Error {
  return Object.assign(new Error(`${syscall} ${code}`), { code, syscall, errno: -1 });
}

/**
 * Gives back the error the engine itself raises, such as the `SyntaxError` of `JSON.parse("{")`.
 */
function thrown(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so a `run` that returns normally fails the test; inside, this error
  // would be caught and returned as if `run` had thrown it.
  throw new Error("expected a throw");
}

beforeEach(() => {
  // `mockReset` drops the implementation as well as the recorded calls, so a throwing `debugLog`
  // cannot leak into the next test.
  vi.mocked(debugLog).mockReset();
});

describe("NetworkExceptions.getDioException", () => {
  // The look-alike rows depend on the order of checks. A thrown text is not an `Error`, so it
  // counts as a program error and is searched for "is not a subtype of". A plain `Error` with
  // those words skips that search and ends as `unexpectedError`, and an `AxiosError` goes by its
  // code whatever its message says.
  it.each<[string, unknown, string, string]>([
    ["a time-out", axiosError("ETIMEDOUT"), "requestTimeout", TIMEOUT],
    ["a cancelled call", new CanceledError(), "requestCancelled", "Request Cancelled"],
    ["a 500 reply", axiosError("ERR_BAD_RESPONSE", 500), "unexpectedError", UNEXPECTED],
    ["a 400 reply", axiosError("ERR_BAD_REQUEST", 400), "unexpectedError", UNEXPECTED],
    ["a browser network failure", axiosError("ERR_NETWORK"), "noInternetConnection", NO_INTERNET],
    ["a transfer broken off", axiosError("ECONNABORTED"), "noInternetConnection", NO_INTERNET],
    ["a refused connection", axiosError("ECONNREFUSED"), "noInternetConnection", NO_INTERNET],
    ["a dropped connection", axiosError("ECONNRESET"), "noInternetConnection", NO_INTERNET],
    ["an error without a code", axiosError(undefined), "noInternetConnection", NO_INTERNET],
    [
      "an unwrapped socket failure",
      systemError("ECONNRESET", "read"),
      "noInternetConnection",
      NO_INTERNET,
    ],
    [
      "a type mismatch",
      new TypeMismatchError("gender", "integer", "text"),
      "unableToProcess",
      UNABLE,
    ],
    ["a malformed reply", thrown(() => JSON.parse("{")), "unexpectedError", UNEXPECTED],
    [
      "a missing value",
      thrown(() => (undefined as unknown as { a: number }).a),
      "unexpectedError",
      UNEXPECTED,
    ],
    ["any other exception", new Error("boom"), "unexpectedError", UNEXPECTED],
    ["a thrown text", "boom", "unexpectedError", UNEXPECTED],
    [
      "a thrown text that reads like a type mismatch",
      "type 'Null' is not a subtype of type 'Map'",
      "unableToProcess",
      UNABLE,
    ],
    [
      "an exception that reads like a type mismatch",
      new Error("x is not a subtype of y"),
      "unexpectedError",
      UNEXPECTED,
    ],
    [
      "a client error whose message reads like a type mismatch",
      new AxiosError("x is not a subtype of y", "ETIMEDOUT", config),
      "requestTimeout",
      TIMEOUT,
    ],
  ])("sorts %s", (_name, error, kind, message) => {
    // Only `unableToProcess` keeps the trace passed here; the other cases are shared instances
    // that carry none.
    const result = NetworkExceptions.getDioException(error, "trace");
    expect(result.kind).toBe(kind);
    expect(NetworkExceptions.getErrorMessage(result)).toBe(message);
  });

  // Every kind of the client, those a browser never reports included.
  it.each<[HttpErrorKind, string]>([
    ["connectionTimeout", "requestTimeout"],
    ["sendTimeout", "sendTimeout"],
    ["receiveTimeout", "requestTimeout"],
    ["badCertificate", "unexpectedError"],
    ["badResponse", "unexpectedError"],
    ["cancel", "requestCancelled"],
    ["connectionError", "unexpectedError"],
    ["unknown", "noInternetConnection"],
  ])("sorts the client's %s kind as %s", (kind, expected) => {
    // Asks the mapping directly, so a kind needs no error that produces it. `connectionError` and
    // `unknown` end differently: the `ERR_NETWORK` row above reaches `noInternetConnection` only
    // because that error is sorted as `unknown`.
    expect(caseOfHttpErrorKind(kind).kind).toBe(expected);
  });

  it("keeps the text and the stack trace of a type mismatch", () => {
    const error = new TypeMismatchError("gender", "integer", "text");
    const result = NetworkExceptions.getDioException(error, "the trace");
    expect(result).toEqual(NetworkExceptions.unableToProcess(String(error), "the trace"));
    // The sorting rests on this wording: if the error's text lost "is not a subtype of", a
    // mismatch would end as `unexpectedError`.
    expect(result.error).toContain(`type 'text' is not a subtype of type 'integer' at "gender"`);
    // With no trace argument the error's own `stack` is used; a given trace takes precedence over
    // it.
    expect(NetworkExceptions.getDioException(error).stackTrace).toBe(error.stack);
  });

  it("logs the client's error without its request", () => {
    NetworkExceptions.getDioException(axiosError("ERR_NETWORK"));
    // The line is built from name, message and code alone, so the headers and bodies held by the
    // error's config, request and response stay out of the log.
    expect(debugLog).toHaveBeenCalledWith("AxiosError: failed (ERR_NETWORK)");
  });

  // Logging and mapping share one `try`. Its `catch` compares by identity with the single
  // `formatException()` instance and turns any other value into `unexpectedError`, so the
  // time-out's own case is lost but nothing escapes.
  it.each<[string, unknown, string]>([
    ["anything", new Error("log down"), "unexpectedError"],
    ["the format case", NetworkExceptions.formatException(), "formatException"],
  ])("gives a case when logging the client's error throws %s", (_name, failure, kind) => {
    vi.mocked(debugLog).mockImplementation(() => {
      throw failure;
    });
    expect(NetworkExceptions.getDioException(axiosError("ETIMEDOUT")).kind).toBe(kind);
  });
});

describe("NetworkExceptions cases", () => {
  it.each<[NetworkExceptions, string, string]>([
    [
      NetworkExceptions.requestCancelled(),
      "NetworkExceptions.requestCancelled()",
      "Request Cancelled",
    ],
    [NetworkExceptions.requestTimeout(), "NetworkExceptions.requestTimeout()", TIMEOUT],
    [
      NetworkExceptions.sendTimeout(),
      "NetworkExceptions.sendTimeout()",
      " خطای عدم دسترسی به اینترنت و یا فعال بودن VPN",
    ],
    [
      NetworkExceptions.noInternetConnection(),
      "NetworkExceptions.noInternetConnection()",
      NO_INTERNET,
    ],
    [
      NetworkExceptions.formatException(),
      "NetworkExceptions.formatException()",
      "Unexpected error occurred",
    ],
    [
      NetworkExceptions.unableToProcess("e", "t"),
      "NetworkExceptions.unableToProcess(error: e, stackTrace: t)",
      UNABLE,
    ],
    [NetworkExceptions.unexpectedError(), "NetworkExceptions.unexpectedError()", UNEXPECTED],
  ])("%s has its text form and message", (value, text, message) => {
    expect(String(value)).toBe(text);
    expect(NetworkExceptions.getErrorMessage(value)).toBe(message);
  });

  it("writes the stack trace to the debug log when the message of a mismatch is made", () => {
    // The trace is logged when the message is made, not when the case is created, so asking for
    // the message twice would log it twice.
    NetworkExceptions.getErrorMessage(NetworkExceptions.unableToProcess("e", "at reader (x.ts:1)"));
    expect(debugLog).toHaveBeenCalledWith("at reader (x.ts:1)");
  });

  it("compares by value", () => {
    expect(NetworkExceptions.requestTimeout().equals(NetworkExceptions.requestTimeout())).toBe(
      true,
    );
    expect(NetworkExceptions.requestTimeout().equals(NetworkExceptions.sendTimeout())).toBe(false);
    // Each `unableToProcess` call makes a new object, so this pair is equal only through the
    // comparison of fields. The two `requestTimeout()` values above are one stored instance.
    const mismatch = NetworkExceptions.unableToProcess("e", "t");
    expect(mismatch.equals(NetworkExceptions.unableToProcess("e", "t"))).toBe(true);
    expect(mismatch.equals(NetworkExceptions.unableToProcess("e", "other"))).toBe(false);
  });
});
