// The birth date of the profile form: the server's ISO 8601 date-time on one side, the
// Jalali calendar day the user sees and picks on the other.
import { toGregorian, toJalaali } from "jalaali-js";

export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The first day the birth-date picker offers. */
export const FIRST_BIRTH_DATE: JalaliDate = { year: 1300, month: 1, day: 1 };

/** Today's Jalali date on the device's calendar. */
export function todayJalali(now: Date = new Date()): JalaliDate {
  const { jy, jm, jd } = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return { year: jy, month: jm, day: jd };
}

// Date, then an optional time of day (the seconds' fraction optional), then an optional
// offset; the extended and the basic forms are both read.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

function offsetMinutes(zone: string): number {
  if (zone === "z" || zone === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
}

/**
 * The Jalali day of a server date-time. A text without an offset is a time on the calendar
 * as written; one with an offset ("Z" included) is taken on the UTC calendar. Null for a
 * text that is no date-time, or whose day has no Jalali date.
 */
export function jalaliOfServerDate(text: string): JalaliDate | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (match === null) return null;
  const [, year, month, day, hour, minute, second, zone] = match;
  // Set field by field: `Date.UTC` would take the years 0 to 99 for 1900 to 1999.
  const written = new Date(0);
  written.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  written.setUTCHours(Number(hour ?? 0), Number(minute ?? 0), Number(second ?? 0));
  const utc = new Date(written.getTime() - (zone === undefined ? 0 : offsetMinutes(zone) * 60_000));
  if (Number.isNaN(utc.getTime())) return null;
  try {
    const { jy, jm, jd } = toJalaali(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
    return { year: jy, month: jm, day: jd };
  } catch {
    // Outside the years the Jalali conversion knows (as the "0001-01-01" of an unset date).
    return null;
  }
}

const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** The Gregorian day at midnight as the server takes it: "1990-03-21 00:00:00.000". */
export function serverDateOfJalali(date: JalaliDate): string {
  const { gy, gm, gd } = toGregorian(date.year, date.month, date.day);
  return `${pad(gy, 4)}-${pad(gm, 2)}-${pad(gd, 2)} 00:00:00.000`;
}

/** The shown form, in Latin digits: "1370/01/05". */
export function jalaliDateText(date: JalaliDate): string {
  return `${pad(date.year, 4)}/${pad(date.month, 2)}/${pad(date.day, 2)}`;
}
