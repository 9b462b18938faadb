// A time table's flat slot list as days: one day per distinct display text, in the order of
// its first slot, each with its slots in the server's order (a slot listed twice stays twice).
import { CustomDateTime } from "./custom_date_time";

export interface TimeTableSlot {
  readonly persianDate?: string;
  readonly persianDateText?: string;
  readonly time?: string;
}

export function timeTableDays(items: readonly TimeTableSlot[]): CustomDateTime[] {
  const days: CustomDateTime[] = [];
  for (const item of items) {
    if (!days.some((day) => day.persianDateText === item.persianDateText)) {
      days.push(new CustomDateTime(item.persianDate, item.persianDateText));
    }
  }
  for (const day of days) {
    for (const item of items) {
      if (item.persianDateText === day.persianDateText) {
        day.times.add(new CustomDateTime(item.persianDate, item.time));
      }
    }
  }
  return days;
}

/**
 * A day tile's lines from a day text such as "سه شنبه 4 آذر 1405": with five words the
 * first two (a two-word weekday), the third and the fourth; otherwise the first three words,
 * or as many as the text has. The middle line is the day of the month.
 */
export function dayTileLines(dayText: string | undefined): string[] {
  const words = (dayText ?? "").split(" ");
  if (words.length === 5) return [`${words[0]} ${words[1]}`, words[2] ?? "", words[3] ?? ""];
  return words.slice(0, 3);
}
