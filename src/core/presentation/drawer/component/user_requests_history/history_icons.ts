// The history card's line icons; they load with the history pages.
import calendarSvg from "@material-design-icons/svg/filled/calendar_today.svg?raw";
import carSvg from "@material-design-icons/svg/filled/directions_car.svg?raw";
import infoSvg from "@material-design-icons/svg/filled/info.svg?raw";
import placeSvg from "@material-design-icons/svg/filled/location_on.svg?raw";
import personSvg from "@material-design-icons/svg/filled/person.svg?raw";
import starSvg from "@material-design-icons/svg/filled/star.svg?raw";
import warningSvg from "@material-design-icons/svg/filled/warning.svg?raw";
import alertUrl from "@/assets/images/alert.svg";
import serviceInPlaceUrl from "@/assets/images/service_in_place_light.svg";
import serviceUrl from "@/assets/images/service_light.svg";
import { iconFromSvg } from "@/core/uikit/icons";

/**
 * Built once, when the module loads, from the SVG source text that the ?raw imports deliver. The
 * request pictures below are imported without that suffix and are used as image addresses instead.
 */
export const HistoryIcons = {
  info: iconFromSvg("info", infoSvg),
  car: iconFromSvg("directions_car", carSvg),
  date: iconFromSvg("calendar_today", calendarSvg),
  person: iconFromSvg("person", personSvg),
  warning: iconFromSvg("warning", warningSvg),
  star: iconFromSvg("star", starSvg),
  place: iconFromSvg("location_on", placeSvg),
} as const;

/** The picture of a kind of request: on-site service, relief, or any other. */
export function kindImage(type: number | undefined): string {
  // Type 3 is the kind whose card line in history_rows.ts names the serviceman, and type 1 the
  // kind that shows the defect; the numbers must stay in step with that file.
  if (type === 3) return serviceInPlaceUrl;
  if (type === 1) return serviceUrl;
  // An undefined type ends here too, as does a number such as 2.
  return alertUrl;
}
