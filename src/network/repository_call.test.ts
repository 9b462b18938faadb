/*
 * Checks how `singleApiCall` and `listApiCall` turn what a data source returns or throws into an
 * `ApiResult`. Each test passes a small function in place of the data source, so no HTTP client
 * takes part. The two differ on the server's special codes: the single call converts code 3 and
 * restarts the app once, while the list call hands codes 3 and 4 on. The mocked `restartApp` is
 * reset before each test because its call count decides both.
 */
import { AxiosError } from "axios";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TypeMismatchError } from "@/common/json/json";
import { restartApp } from "@/platform/restart";
import { NO_PERMISSION_MESSAGE } from "./model/api_result";
import { BaseListResponse, BaseSingleResponse } from "./model/base_response";
import { listApiCall, singleApiCall } from "./repository_call";

vi.mock("@/platform/restart", () => ({ restartApp: vi.fn() }));
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

/**
 * Resolves in a later timer turn, after the pending promise callbacks. Without this wait, the
 * check that no restart happened could pass before a late one arrived.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.mocked(restartApp).mockReset();
});

describe("singleApiCall", () => {
  it("converts the envelope, code 3 included", async () => {
    const result = await singleApiCall(
      async () => new BaseSingleResponse({ resultCode: 3, failures: ["x"], data: 1 }),
    );
    // For a failure the left side is `false`, so the comparison fails instead of being skipped.
    // The server's own "x" must be gone, replaced by the fixed message.
    expect(result.kind === "success" && result.failures).toEqual([NO_PERMISSION_MESSAGE]);
    await flush();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<BaseSingleResponse<number>>, string]>([
    [
      "a time-out",
      () => Promise.reject(new AxiosError("timeout", "ETIMEDOUT")),
      "NetworkExceptions.requestTimeout()",
    ],
    [
      "an unreadable reply",
      () => Promise.reject(new TypeMismatchError("data", "object", "text")),
      "NetworkExceptions.unableToProcess",
    ],
    [
      "a reply without the data the call needs",
      async () => new BaseSingleResponse({ resultCode: 0, failures: [] }),
      "NetworkExceptions.unableToProcess",
    ],
  ])("turns %s into a failure", async (_name, call, errorText) => {
    // `dataRequired` decides only the last row, whose envelope reports success with code 0 but has
    // no data; the other two reject before there is an envelope.
    const result = await singleApiCall(call, { dataRequired: true });
    expect(result.kind).toBe("failure");
    expect(result.kind === "failure" && String(result.error)).toContain(errorText);
  });
});

describe("listApiCall", () => {
  it("passes codes 3 and 4 on unchanged, without a restart", async () => {
    for (const code of [3, 4]) {
      const result = await listApiCall(
        async () => new BaseListResponse({ resultCode: code, failures: ["از سرور"], data: [1] }),
      );
      expect(
        result.kind === "success" && [result.data, result.failures, result.resultCode],
      ).toEqual([[1], ["از سرور"], code]);
    }
    await flush();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it("turns a thrown error into a failure", async () => {
    const result = await listApiCall(() => Promise.reject(new AxiosError("x", "ERR_NETWORK")));
    expect(result.kind === "failure" && result.error.kind).toBe("noInternetConnection");
  });
});
