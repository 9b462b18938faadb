// The days of a request's time table: one day per distinct display text, in the order of
// its first slot, each with its slots in server order.
import {
  CustomDateTime,
  type GetTimeTableWithRequestIdResponseEntity,
} from "../../../../../features/on_site_services";

export function changeTimeDays(
  timeTable: GetTimeTableWithRequestIdResponseEntity | undefined,
): CustomDateTime[] {
  const items = timeTable?.items ?? [];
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

/** A slot is highlighted when its day's `persianDate` and its time are the chosen ones. */
export function isChosenSlot(
  chosen: { chosenDay: string | undefined; chosenTime: string | undefined },
  dayPersianDate: string | undefined,
  time: string | undefined,
): boolean {
  return (
    chosen.chosenTime !== undefined &&
    dayPersianDate === chosen.chosenDay &&
    time === chosen.chosenTime
  );
}
