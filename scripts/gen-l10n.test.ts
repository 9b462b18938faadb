// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  formatTable,
  generate,
  readFirstKeys,
  readTable,
  renderAccessor,
  splitPersian,
} from "./gen-l10n";

describe("gen-l10n", () => {
  // Compares in memory and writes nothing, so a table edited without running the generator fails
  // here.
  it("the committed accessor and table parts are what the current tables give (else run the generator)", () => {
    for (const [file, text] of generate()) expect(readFileSync(file, "utf8")).toBe(text);
  });

  // Listing "b" as a first key leaves "a" and "c" for the later part, in their table order.
  it("cuts the Persian table into the first pages' texts and the rest, and lists the rest's keys", () => {
    const fa = { a: "الف", b: "ب", c: "پ" };
    expect(splitPersian(fa, ["b"])).toEqual({ first: { b: "ب" }, later: { a: "الف", c: "پ" } });
    expect(renderAccessor({ a: "A", b: "B", c: "C" }, fa, ["b"])).toContain(
      'const LATER_KEYS = [\n  "a",\n  "c",\n];',
    );
  });

  // The list must rise strictly, so a repeated key is caught by the same comparison as a misplaced
  // one: "a" may not follow "a".
  it.each([
    ["a key the Persian table lacks", '["a", "z"]', /"z" is not a key/],
    ["keys out of order", '["b", "a"]', /"a" follows "b"/],
    ["a key twice", '["a", "a"]', /"a" follows "a"/],
    ["an object", '{"a": 1}', /not a JSON list/],
  ])("refuses a first pages' list with %s", (_case, source, error) => {
    expect(() => readFirstKeys(source, { a: "x", b: "y" })).toThrow(error);
  });

  // A text without a placeholder becomes a plain string property and needs no code. With one, the
  // placeholder's type picks the parameter type and the formatting: real gives number and
  // formatReal, any gives unknown and String.
  it("types a text per key and a method per argument, and keeps only the argument forms as code", () => {
    const source = renderAccessor(
      { PleaseWait: "PleaseWait", score: "Score: {score:real}", title: "T {value:any}" },
      { score: "امتیاز: {score:real}" },
    );
    expect(source).toContain("  readonly PleaseWait: string;");
    expect(source).toContain("  score(score: number): string;");
    expect(source).toContain("  title(value: unknown): string;");
    expect(source).toContain("  score: (score: number) => formatReal(score),");
    expect(source).toContain("  title: (value: unknown) => String(value),");
    expect(source).not.toContain("PleaseWait: (");
    // The Persian table lacks two keys: their English texts come with the accessor.
    expect(source).toContain(
      'const ENGLISH_ONLY = {\n  PleaseWait: "PleaseWait",\n  title: "T {value:any}",\n};',
    );
    expect(source).toContain('import { formatReal } from "../intl/format";');
  });

  // The input holds one real U+200C character; the output spells it as six visible characters, the
  // form readTable accepts.
  it("spells invisible characters as escapes", () => {
    expect(formatTable({ a: "x\u200cy" })).toBe('{\n  "a": "x\\u200cy"\n}\n');
  });

  // Capitals sort before small letters, so "PleaseWait" must precede "pleaseWait". The repeated
  // key has to be found in the source text, since JSON.parse would silently keep just the last
  // value, "z".
  it.each([
    ["keys out of order", '{\n  "b": "x",\n  "a": "y"\n}\n', /"a" follows "b"/],
    [
      "small letters before capitals",
      '{\n  "pleaseWait": "x",\n  "PleaseWait": "y"\n}\n',
      /follows/,
    ],
    ["a key twice", '{\n  "a": "x",\n  "b": "y",\n  "b": "z"\n}\n', /occurs twice/],
    ["a raw non-joiner", '{\n  "a": "x\u200cy"\n}\n', /layout/],
    ["a text that is not a string", '{\n  "a": 1\n}\n', /"a" is not a text/],
    ["a key that cannot name an operation", '{\n  "my-key": "x"\n}\n', /cannot name an operation/],
    ["a malformed placeholder", '{\n  "a": "x {y}"\n}\n', /"a": malformed placeholder/],
    ["an array", "[]\n", /not a JSON object/],
  ])("refuses a table with %s", (_case, source, error) => {
    expect(() => readTable("t.json", source)).toThrow(error);
  });

  // English is the reference: a Persian text needs an English one under the same key, with the
  // same argument name and type. The reverse gap is allowed, as the accessor then carries the
  // English text.
  it.each([
    [
      "a Persian key without English text",
      { a: "x" },
      { a: "y", b: "z" },
      /"b" has no English text/,
    ],
    ["an argument only in Persian", { a: "x" }, { a: "y {v:text}" }, /argument differs/],
    [
      "another argument type in Persian",
      { a: "x {v:text}" },
      { a: "y {v:real}" },
      /argument differs/,
    ],
  ])("refuses %s", (_case, english, persian, error) => {
    expect(() => renderAccessor(english, persian)).toThrow(error);
  });
});
