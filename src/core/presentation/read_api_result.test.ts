/*
 * Runs readApiResult over successes with and without result code 0 and over a failure, and checks
 * whether each gives data or a dialog.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiResult } from "@/network/model/api_result";
import { NetworkExceptions } from "@/network/model/network_exceptions";
import { readApiResult } from "./read_api_result";

vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

describe("readApiResult", () => {
  // Each failure text ends with a line break, the last one too: two texts give two breaks, and no
  // texts give an empty message. A failure's own message gets none.
  it.each<[string, ApiResult<string>, { data: string | undefined } | { message: string }]>([
    ["a success with code 0", ApiResult.success({ data: "d", resultCode: 0 }), { data: "d" }],
    [
      "a success with code 0 and texts",
      ApiResult.success({ data: "d", failures: ["x"], resultCode: 0 }),
      { data: "d" },
    ],
    [
      "a success with code 0 and no data",
      ApiResult.success({ resultCode: 0 }),
      { data: undefined },
    ],
    [
      "a refusal, one text a line",
      ApiResult.success({ failures: ["یک", "دو"], resultCode: 2 }),
      { message: "یک\nدو\n" },
    ],
    [
      "a success without a code",
      ApiResult.success({ data: "d", failures: ["x"] }),
      { message: "x\n" },
    ],
    ["a refusal without texts", ApiResult.success({ resultCode: 5 }), { message: "" }],
    [
      "a failure",
      ApiResult.failure(NetworkExceptions.requestTimeout(), "پیام"),
      { message: "پیام" },
    ],
  ])("reads %s", (_name, result, expected) => {
    const outcome = readApiResult(result);
    // Tests for the key and not its value, because one accepted row expects undefined data.
    if ("data" in expected) {
      expect(outcome).toEqual({ accepted: true, data: expected.data });
    } else {
      expect(outcome.accepted).toBe(false);
      // Narrows the type for the compiler, which the expectation above does not do.
      if (!outcome.accepted) {
        expect(outcome.dialog).toMatchObject({ title: "", message: expected.message });
        expect(outcome.dialog.closable).toBeUndefined();
      }
    }
  });
});
