/*
 * Checks both directions between the server's date text and the Jalali day, and then today's day.
 * Reading cases compare the padded display text; sending cases compare the server's text and read
 * it back to the same day. No result depends on the machine's time zone: texts are worked out in
 * UTC fields, and today is both built and read in local ones.
 */
import { describe, expect, it } from "vitest";
import { jalaliDateText, jalaliOfServerDate, serverDateOfJalali, todayJalali } from "./jalali_date";

describe("the server's birth date as a Jalali day", () => {
  // For 01:00 at +03:30, 210 minutes are taken off, which leaves 21:30 on 20 March and so
  // 1368/12/29. For 22:00 at -02:00, 120 minutes are added, which reaches midnight of 21 March.
  it.each([
    ["1990-03-21T00:00:00", "1369/01/01"],
    ["1990-03-21", "1369/01/01"],
    ["1990-03-21 23:59:59.999", "1369/01/01"],
    ["1990-03-21T23:30:00.1234567", "1369/01/01"],
    ["19900321T120000", "1369/01/01"],
    ["1990-03-21T00:00:00Z", "1369/01/01"],
    // An offset puts the time on the UTC calendar first.
    ["1990-03-21T01:00:00+03:30", "1368/12/29"],
    ["1990-03-20T22:00:00-02:00", "1369/01/01"],
    ["1991-03-25T00:00:00", "1370/01/05"],
    ["2025-03-21T00:00:00", "1404/01/01"],
    ["2025-03-20T00:00:00", "1403/12/30"],
    ["1921-03-21T00:00:00", "1300/01/01"],
  ])("%s reads %s", (text, shown) => {
    const date = jalaliOfServerDate(text);
    expect(date && jalaliDateText(date)).toBe(shown);
  });

  it.each(["", "دیروز", "1990/03/21", "21-03-1990", "1990-03-21T"])("%j is no date", (text) => {
    // These fail the pattern itself: slashes are no separators, the year must come first, and a T
    // needs an hour after it.
    expect(jalaliOfServerDate(text)).toBeNull();
  });

  // A year below 100 is that year, not one of the 1900s; neither it nor a far year has a
  // Jalali day.
  it.each(["0001-01-01T00:00:00", "0099-06-01", "9999-12-31T23:59:59"])(
    "%j has no Jalali day",
    (text) => {
      // These do match the pattern; the null comes from the conversion throwing on the year, which
      // jalaliOfServerDate catches.
      expect(jalaliOfServerDate(text)).toBeNull();
    },
  );
});

describe("a Jalali day as the server takes it", () => {
  it.each([
    [{ year: 1369, month: 1, day: 1 }, "1990-03-21 00:00:00.000"],
    [{ year: 1370, month: 1, day: 5 }, "1991-03-25 00:00:00.000"],
    [{ year: 1403, month: 12, day: 30 }, "2025-03-20 00:00:00.000"],
    [{ year: 1300, month: 1, day: 1 }, "1921-03-21 00:00:00.000"],
  ])("%o is sent as %s", (date, sent) => {
    expect(serverDateOfJalali(date)).toBe(sent);
    // And it reads back as the same day.
    expect(jalaliOfServerDate(sent)).toEqual(date);
  });
});

it("takes today from the device's calendar", () => {
  // Date counts months from 0, so 2 is March; the two moments are two minutes apart, on either
  // side of the Jalali new year.
  expect(todayJalali(new Date(2024, 2, 19, 23, 59))).toEqual({ year: 1402, month: 12, day: 29 });
  expect(todayJalali(new Date(2024, 2, 20, 0, 1))).toEqual({ year: 1403, month: 1, day: 1 });
});
