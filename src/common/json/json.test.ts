/*
 * Checks how JSON fields are read into typed values, and how a wrong type is reported. The readers
 * take an object and a key, answer undefined for an absent or null field and throw a
 * TypeMismatchError that names the place. The last group holds the stepwise list reader to the
 * same results and errors as the one-go reader, while it lets other work run in between.
 */
import { describe, expect, it } from "vitest";
import {
  type FieldReader,
  type JsonObject,
  readFlag,
  readInt,
  readList,
  readListInSteps,
  readObject,
  readReal,
  readText,
  TypeMismatchError,
} from "./json";

/**
 * These two show how readers nest: the callback gets the inner object and reads its fields with
 * the same kind of reader.
 */
const readPair = readObject((json) => ({ a: readInt(json, "a") }));
const readPairs = readList((json) => ({ a: readInt(json, "a") }));

describe("field readers", () => {
  it.each<[string, FieldReader<unknown>, unknown, unknown]>([
    ["text", readText, "علی", "علی"],
    ["empty text", readText, "", ""],
    ["integer", readInt, 35, 35],
    ["a whole number as a real", readReal, 35, 35],
    ["a real", readReal, 35.5, 35.5],
    ["a flag", readFlag, false, false],
    ["an object", readPair, { a: 1 }, { a: 1 }],
    ["a list of objects", readPairs, [{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }]],
    ["an empty list", readPairs, [], []],
    ["null as absent", readText, null, undefined],
    ["null list as absent", readPairs, null, undefined],
  ])("reads %s", (_name, read, value, expected) => {
    expect(read({ key: value }, "key")).toEqual(expected);
  });

  it("treats a missing key as absent, prototype names included", () => {
    expect(readText({}, "key")).toBeUndefined();
    // An empty object inherits `toString`, so a plain property lookup would find a function here;
    // only the object's own keys may count.
    expect(readText({}, "toString")).toBeUndefined();
    expect(readPair({}, "constructor")).toBeUndefined();
  });

  it.each<[string, FieldReader<unknown>, unknown, string, string]>([
    ["text for an integer", readInt, "09121234567", "integer", "text"],
    ["a fraction for an integer", readInt, 1.5, "integer", "real"],
    ["a number for a text", readText, 9121234567, "text", "integer"],
    ["a text for a flag", readFlag, "true", "flag", "text"],
    ["a text for a real", readReal, "35.7", "real", "text"],
    ["a list for an object", readPair, [{ a: 1 }], "object", "list"],
    ["an object for a list", readPairs, { a: 1 }, "list", "object"],
  ])(
    "refuses %s, naming key and types but not the value",
    (_name, read, value, expected, actual) => {
      const failure = catchError(() => read({ key: value }, "key"));
      expect(failure).toBeInstanceOf(TypeMismatchError);
      expect(failure.message).toContain("is not a subtype of");
      expect(failure.message).toContain(`'${expected}'`);
      expect(failure.message).toContain(`'${actual}'`);
      expect(failure.message).toContain('"key"');
      // The message may tell the kind of value found, but must not repeat the value itself.
      expect(failure.message).not.toContain(String(value));
    },
  );

  // Null counts as absent for a field but is an error as a list element. Positions start at 0, so
  // the second element is "key[1]".
  it.each([
    ["a number", 7, "integer"],
    ["a text", "x", "text"],
    ["null", null, "null"],
  ])("refuses %s as a list element and names its position", (_name, element, actual) => {
    const failure = catchError(() => readPairs({ key: [{ a: 1 }, element] }, "key"));
    expect(failure.message).toBe(`type '${actual}' is not a subtype of type 'object' at "key[1]"`);
  });

  it("fails a nested record on its own field", () => {
    const failure = catchError(() => readPair({ key: { a: "1" } }, "key"));
    expect(failure.message).toContain('"a"');
  });
});

/**
 * Returns what `run` throws, so that a test can check several parts of one error. The throw at the
 * end stands outside the try; inside it, the catch would hand it back as if it were the expected
 * failure.
 */
function catchError(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error("expected a failure");
}

describe("a long list read in steps", () => {
  const readA = (json: JsonObject) => ({ a: readInt(json, "a") });
  const elements = (count: number) => Array.from({ length: count }, (_, a) => ({ a }));

  // With a step of 2, five elements are read as 2, 2 and 1. The absent list must give undefined,
  // not an empty list.
  it.each([
    ["absent", undefined],
    ["empty", []],
    ["one step", elements(2)],
    ["a step and a part", elements(5)],
  ])("answers as the one-go reading for a list %s", async (_name, list) => {
    const json = list === undefined ? {} : { key: list };
    expect(await readListInSteps(readA, json, "key", 2)).toEqual(readList(readA)(json, "key"));
  });

  it("lets queued work run between two steps, not before the first or after the last", async () => {
    const seen: string[] = [];
    const reading = readListInSteps(
      (json) => {
        seen.push(`row ${json.a}`);
        // Queued while the first step runs. A timer fires only when control returns to the event
        // loop, so "timer" between rows 1 and 2 proves a real pause; awaiting a resolved promise
        // would not let it in.
        if (json.a === 0) setTimeout(() => seen.push("timer"), 0);
        return json;
      },
      { key: elements(4) },
      "key",
      2,
    );
    await reading;
    expect(seen).toEqual(["row 0", "row 1", "timer", "row 2", "row 3"]);
  });

  it("fails on a wrong element of a later step and names its position", async () => {
    // The "x" is the second element of the second step, yet the error says 3: positions count from
    // the start of the whole list.
    await expect(readListInSteps(readA, { key: [...elements(3), "x"] }, "key", 2)).rejects.toThrow(
      `type 'text' is not a subtype of type 'object' at "key[3]"`,
    );
  });
});
