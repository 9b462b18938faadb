/*
 * Compares jalaliCalendar with jalaali-js in both directions on the first and last day of 121
 * years, then checks the length of month 12 in single years.
 */
import { toGregorian } from "jalaali-js";
import DateObject from "react-date-object";
import { describe, expect, it } from "vitest";
import { jalaliCalendar } from "./jalali_calendar";

describe("the picker's Jalali calendar", () => {
  // Every first and last day of a year from the picker's first year to well past today.
  const days: [number, number, number][] = [];
  // Year edges are where a misplaced leap day shows: it shifts the next year's first day.
  for (let year = 1300; year <= 1420; year++) {
    days.push([year, 1, 1], [year, 12, jalaliCalendar.isLeap(year) ? 30 : 29]);
  }

  it("agrees with the app's conversions both ways", () => {
    for (const [year, month, day] of days) {
      const { gy, gm, gd } = toGregorian(year, month, day);
      const date = new DateObject({ calendar: jalaliCalendar, year, month, day }).toDate();
      // JavaScript months count from 0, hence the added 1 here and the subtracted 1 on the way
      // back.
      expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([gy, gm, gd]);
      const back = new DateObject({ date: new Date(gy, gm - 1, gd), calendar: jalaliCalendar });
      expect([back.year, back.month.number, back.day]).toEqual([year, month, day]);
    }
  });

  it.each([
    [1403, 30],
    [1404, 29],
    [1399, 30],
  ])("gives Esfand %i %i days", (year, length) => {
    expect(new DateObject({ calendar: jalaliCalendar, year, month: 12, day: 1 }).month.length).toBe(
      length,
    );
  });
});
