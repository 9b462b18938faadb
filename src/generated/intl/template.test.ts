/*
 * Pins down how a catalogue text is cut into literal, argument and setting pieces, comparing whole
 * lists so that a stray empty literal would fail too. Refusals are matched by message, so a bad
 * text must fail for its own reason. The last test passes the parsed pieces on to `argumentOf`.
 */
import { describe, expect, it } from "vitest";
import { argumentOf, parseTemplate } from "./template";

describe("parseTemplate", () => {
  it.each([
    ["plain text", "تائید", [{ kind: "literal", text: "تائید" }]],
    ["empty text", "", []],
    [
      "argument at the end",
      "امتیاز: {score:real}",
      [
        { kind: "literal", text: "امتیاز: " },
        { kind: "argument", name: "score", type: "real" },
      ],
    ],
    [
      "setting in the middle",
      "a {@supportPhone} b",
      [
        { kind: "literal", text: "a " },
        { kind: "setting", name: "supportPhone" },
        { kind: "literal", text: " b" },
      ],
    ],
  ])("reads %s", (_case, template, pieces) => {
    expect(parseTemplate(template)).toEqual(pieces);
  });

  // A lone brace matches no placeholder, so "text { more" reaches `literal` whole and throws
  // there; "{title}" is a matched pair whose body fits neither pattern.
  it.each([
    ["a stray opening brace", "text { more", /stray brace/],
    ["a stray closing brace", "text } more", /stray brace/],
    ["a placeholder without type", "x {title}", /malformed placeholder/],
    ["an unknown argument type", "x {title:int}", /unknown argument type/],
    ["an unknown setting", "x {@password}", /unknown setting/],
    ["two arguments", "{a:text} {b:text}", /more than one argument/],
  ])("refuses %s", (_case, template, error) => {
    expect(() => parseTemplate(template)).toThrow(error);
  });

  it("finds the argument of a text", () => {
    expect(argumentOf(parseTemplate("x {title:any}"))).toEqual({
      kind: "argument",
      name: "title",
      type: "any",
    });
    expect(argumentOf(parseTemplate("x {@companyAddress}"))).toBeUndefined();
  });
});
