// The days of a request's time table: one day per distinct display text, in the order of
// its first slot, each with its slots in server order.
import {
  type CustomDateTime,
  type GetTimeTableWithRequestIdResponseEntity,
  timeTableDays,
} from "@/features/on_site_services";

export function changeTimeDays(
  timeTable: GetTimeTableWithRequestIdResponseEntity | undefined,
): CustomDateTime[] {
  return timeTableDays(timeTable?.items ?? []);
}
