// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ACCESSOR_FILE, formatTable, generate, readTable, renderAccessor } from "./gen-l10n";

describe("gen-l10n", () => {
  it("the committed accessor is what the current tables give (else run the generator)", () => {
    expect(readFileSync(ACCESSOR_FILE, "utf8")).toBe(generate());
  });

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

  it("spells invisible characters as escapes", () => {
    expect(formatTable({ a: "x\u200cy" })).toBe('{\n  "a": "x\\u200cy"\n}\n');
  });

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
