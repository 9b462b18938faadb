// The picker's Jalali calendar. The library's own reckons its leap years by a cycle that
// falls a day out in some years (1404 starts a day early, 1403 loses its 30 Esfand); this
// one takes the leap years and the day count from jalaali-js, as the rest of the app does.
import { isLeapJalaaliYear, j2d } from "jalaali-js";
import type { Calendar } from "react-date-object";
import libraryJalali from "react-date-object/calendars/jalali";

const DAYS_IN_YEAR = 365;

// The library counts a date's days from the first of Farvardin of year 1: 365 a year, the
// leap days before the year, and the day of the year; that count plus its epoch and one is
// the date's Julian day number, which jalaali-js gives.
const EPOCH_OFFSET = libraryJalali.epoch + 1;

export const jalaliCalendar: Calendar = {
  ...libraryJalali,
  isLeap: (year: number) => isLeapJalaaliYear(year),
  leapsLength: (year: number) => j2d(year, 1, 1) - EPOCH_OFFSET - DAYS_IN_YEAR * (year - 1) - 1,
};
