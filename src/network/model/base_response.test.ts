/*
 * Pins down how the two envelope readers turn server JSON into typed responses, including which
 * capitalised keys they accept. The single-record reader falls back to capitalised keys for
 * failures, code and data, while the list reader does so for failures alone. Shapes that do not
 * fit must fail with TypeMismatchError instead of being read as empty.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, readText, TypeMismatchError } from "@/common/json/json";
import { BaseListResponse, BaseSingleResponse } from "./base_response";

/**
 * Stands in for a record's own reader; a name of the wrong type, such as 12, makes it throw, and
 * the envelope reader lets that error through.
 */
const readName = (json: JsonObject) => ({ name: readText(json, "name") });

describe("BaseSingleResponse.fromJson", () => {
  // A lower-case key wins when both spellings hold a value, so code 0 beats 9. A null lower-case
  // list counts as missing and lets the capitalised one in.
  it.each<[string, JsonObject, { failures: string[]; resultCode?: number; data?: unknown }]>([
    [
      "lower-case keys over capitalised ones",
      { failures: ["a"], Failures: ["B"], resultCode: 0, ResultCode: 9, data: { name: "x" } },
      { failures: ["a"], resultCode: 0, data: { name: "x" } },
    ],
    [
      "capitalised failures when the lower-case ones are null",
      { failures: null, Failures: ["خطا"], resultCode: 7 },
      { failures: ["خطا"], resultCode: 7 },
    ],
    ["no failure key as an empty list", { resultCode: 0 }, { failures: [], resultCode: 0 }],
    [
      "failure elements as their text form",
      { failures: [5, null, true, "متن"] },
      { failures: ["5", "null", "true", "متن"] },
    ],
    [
      "capitalised code and data",
      { ResultCode: 4, Data: { name: "y" } },
      { failures: [], resultCode: 4, data: { name: "y" } },
    ],
    ["no data as absent data", { resultCode: 0, data: null }, { failures: [], resultCode: 0 }],
  ])("reads %s", (_name, json, expected) => {
    const response = BaseSingleResponse.fromJson(json, readName);
    expect(response.failures).toEqual(expected.failures);
    expect(response.resultCode).toBe(expected.resultCode);
    // Null data is expected as undefined, the form that the dataRequired check in the result
    // conversion looks for.
    expect(response.data).toEqual(expected.data);
  });

  // Nothing is coerced here: the text "0" is not accepted as code 0, and 0.5 is not rounded.
  it.each<[string, JsonObject]>([
    ["failures that are not a list", { failures: "خطا" }],
    ["a code given as text", { resultCode: "0" }],
    ["a code with a fraction", { resultCode: 0.5 }],
    ["data that is a list", { resultCode: 0, data: [{ name: "x" }] }],
    ["data that is a text", { resultCode: 0, Data: "x" }],
    ["a data field of the wrong type", { resultCode: 0, data: { name: 12 } }],
  ])("fails on %s", (_name, json) => {
    expect(() => BaseSingleResponse.fromJson(json, readName)).toThrow(TypeMismatchError);
  });
});

describe("BaseListResponse.fromJson", () => {
  // Missing data gives an empty list here, not undefined as with a single record. A capitalised
  // data or code key counts as missing, so its content is dropped without an error.
  it.each<[string, JsonObject, { failures: string[]; resultCode?: number; data: unknown[] }]>([
    [
      "the elements of data in order",
      { resultCode: 0, data: [{ name: "a" }, { name: "b" }] },
      { failures: [], resultCode: 0, data: [{ name: "a" }, { name: "b" }] },
    ],
    ["no data as an empty list", { resultCode: 0 }, { failures: [], resultCode: 0, data: [] }],
    [
      "capitalised data as no data",
      { resultCode: 0, Data: [{ name: "a" }] },
      { failures: [], resultCode: 0, data: [] },
    ],
    [
      "a capitalised code as no code",
      { ResultCode: 0, data: [] },
      { failures: [], resultCode: undefined, data: [] },
    ],
    [
      "capitalised failures",
      { resultCode: 2, Failures: ["x", 3] },
      { failures: ["x", "3"], resultCode: 2, data: [] },
    ],
  ])("reads %s", (_name, json, expected) => {
    const response = BaseListResponse.fromJson(json, readName);
    expect({
      failures: response.failures,
      resultCode: response.resultCode,
      data: response.data,
    }).toEqual(expected);
  });

  // One bad element fails the whole list: the valid "a" before the null is not returned on its
  // own.
  it.each<[string, JsonObject]>([
    ["data that is an object", { data: { name: "a" } }],
    ["an element that is null", { data: [{ name: "a" }, null] }],
    ["an element that is a text", { data: ["a"] }],
  ])("fails on %s", (_name, json) => {
    expect(() => BaseListResponse.fromJson(json, readName)).toThrow(TypeMismatchError);
  });
});
