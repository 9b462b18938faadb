/*
 * Checks the row's two texts: a number with the country code and one without give the same title,
 * and missing names still leave the joining space, so an empty profile has " " as its subtitle.
 */
import { describe, expect, it } from "vitest";
import { profileRowTexts } from "./profile_row";

describe("the drawer's profile row", () => {
  it.each([
    ["a number with the country code", "+989121234567", "علی", "رضایی", "۰۹۱۲۱۲۳۴۵۶۷", "علی رضایی"],
    ["a number as typed at sign-in", "09121234567", "Ali", "Rezaei", "۰۹۱۲۱۲۳۴۵۶۷", "Ali Rezaei"],
    ["digits in the name", "09120000000", "Ali2", "", "۰۹۱۲۰۰۰۰۰۰۰", "Ali۲ "],
    ["no profile yet", "", "", "", "", " "],
  ])("%s", (_case, mobile, firstName, lastName, title, subtitle) => {
    expect(profileRowTexts({ mobile, firstName, lastName })).toEqual({ title, subtitle });
  });
});
