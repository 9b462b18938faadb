/*
 * Pins down which line of recognised text counts as a chassis number, passing nested lists of
 * lines straight to the function. The rows cover the cut at the first space, the length limits,
 * the allowed characters and the choice between several candidates.
 */
import { describe, expect, it } from "vitest";
import { chassisNumberFromText } from "./chassis_number_from_text";

describe("chassisNumberFromText", () => {
  // The Persian rows have 12 and 10 characters, so they fail on the characters and not on length.
  // The two rows on the longest use the same pair, 10 against 12 characters, in both orders; the
  // equal ones have 17 each.
  it.each<[string, string[][], string | undefined]>([
    ["the part before the first space", [["ABC12345 XYZ"]], "ABC12345"],
    ["eight characters pass", [["AB123456"]], "AB123456"],
    ["seven are too few", [["AB12345"]], undefined],
    ["seventeen pass", [["NAAM01CA9JK123456"]], "NAAM01CA9JK123456"],
    ["eighteen are too many", [["NAAM01CA9JK1234567"]], undefined],
    ["underscore and full stop are allowed", [["AB_12.345"]], "AB_12.345"],
    ["a hyphen is not", [["AB-123456"]], undefined],
    ["Persian letters are not", [["شاسی12345678"]], undefined],
    ["Persian digits are not", [["AB۱۲۳۴۵۶۷۸"]], undefined],
    ["the text after the first space does not count", [["کارت NAAM01CA9JK123456"]], undefined],
    ["the longest wins, whatever the order", [["NAAM01CA12 x"], ["NAAM01CA9JK1"]], "NAAM01CA9JK1"],
    ["the longest wins, first read", [["NAAM01CA9JK1"], ["NAAM01CA12"]], "NAAM01CA9JK1"],
    [
      "of equal length the last read wins, across blocks",
      [["NAAM01CA9JK123456"], ["IRFC941V0GJ654321", "short"]],
      "IRFC941V0GJ654321",
    ],
    [
      "of equal length the last read wins, within a block",
      [["NAAM01CA9JK123456", "IRFC941V0GJ654321"]],
      "IRFC941V0GJ654321",
    ],
    ["no text at all", [], undefined],
    ["a line that starts with a space gives an empty candidate", [[" NAAM01CA9JK1"]], undefined],
  ])("%s", (_, blocks, expected) => {
    expect(chassisNumberFromText(blocks)).toBe(expected);
  });
});
