/*
 * Covers both ways of reading a typed phone text: the dialling link, which joins all digits of the
 * text, and the first number alone, which keeps its separators.
 */
import { describe, expect, it } from "vitest";
import { canOpenExternal } from "@/platform/external";
import { firstPhoneNumber, telLink } from "./phone_link";

describe("telLink", () => {
  // A "+" counts only at the start, after any spaces, so "0912+123" loses it. The last digit of
  // the "javascript" row is the 1 inside the brackets.
  it.each([
    ["02100001201", "tel:02100001201"],
    ["۰۹۱۲۰۰۰۱۲۱۵", "tel:09120001215"],
    ["٠٩١٢٠٠٠١٢١٥", "tel:09120001215"],
    ["+98 41 0000 5109", "tel:+984100005109"],
    ["  +98-912", "tel:+98912"],
    ["021-3661 / 0913", "tel:02136610913"],
    ["0912+123", "tel:0912123"],
    ["09121234567;javascript:alert(1)", "tel:091212345671"],
    ["tel:0912", "tel:0912"],
    ["-", null],
    ["", null],
    ["ندارد", null],
    [null, null],
    [undefined, null],
  ])("%j → %s", (phone, link) => {
    expect(telLink(phone)).toBe(link);
    if (link !== null) expect(canOpenExternal(link)).toBe(true);
  });

  // One space or dash may join two digit groups, so the three characters of " - " end the first
  // number.
  it.each([
    ["02100001201", "02100001201"],
    ["۰۲۱-۰۰۰۰ ۱۲۰۱", "021-0000 1201"],
    ["031-00002103 - 09130002103", "031-00002103"],
    ["021-3661 / 0913", "021-3661"],
    ["+98 41 0000 5109", "+98 41 0000 5109"],
    ["تلفن: 0912 000 0000", "0912 000 0000"],
    ["ندارد", null],
  ])("the first phone number of %j is %j", (text, first) => {
    expect(firstPhoneNumber(text)).toBe(first);
  });
});
