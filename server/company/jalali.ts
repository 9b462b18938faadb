import { toJalaali } from "jalaali-js";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The Jalali date `days` after `date`, as the company server writes dates: "1403/09/12". */
export function jalaliDate(date: Date, days = 0): string {
  const { jy, jm, jd } = toJalaali(new Date(date.getTime() + days * DAY_MS));
  return `${jy}/${String(jm).padStart(2, "0")}/${String(jd).padStart(2, "0")}`;
}
