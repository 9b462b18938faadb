import { describe, expect, it } from "vitest";
import { canOpenExternal } from "../../platform/external";
import { firstPhoneNumber, telLink } from "./phone_link";

describe("telLink", () => {
  it.each([
    ["02188041201", "tel:02188041201"],
    ["۰۹۱۲۱۲۱۵۰۰۰", "tel:09121215000"],
    ["٠٩١٢١٢١٥٠٠٠", "tel:09121215000"],
    ["+98 41 3554 5109", "tel:+984135545109"],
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

  it.each([
    ["02188041201", "02188041201"],
    ["۰۲۱-۸۸۰۴ ۱۲۰۱", "021-8804 1201"],
    ["031-36612103 - 09131234567", "031-36612103"],
    ["021-3661 / 0913", "021-3661"],
    ["+98 41 3554 5109", "+98 41 3554 5109"],
    ["تلفن: 0912 000 0000", "0912 000 0000"],
    ["ندارد", null],
  ])("the first phone number of %j is %j", (text, first) => {
    expect(firstPhoneNumber(text)).toBe(first);
  });
});
