// Icons of the inquiry result cards, apart from the kit's `Icons` so that they load with the
// pages that show them rather than with the first route.

import carCrashOutlinedSvg from "@material-design-icons/svg/outlined/car_crash.svg?raw";
import cardMembershipOutlinedSvg from "@material-design-icons/svg/outlined/card_membership.svg?raw";
import creditCardOutlinedSvg from "@material-design-icons/svg/outlined/credit_card.svg?raw";
import dateRangeOutlinedSvg from "@material-design-icons/svg/outlined/date_range.svg?raw";
import descriptionOutlinedSvg from "@material-design-icons/svg/outlined/description.svg?raw";
import directionsCarOutlinedSvg from "@material-design-icons/svg/outlined/directions_car.svg?raw";
import historyOutlinedSvg from "@material-design-icons/svg/outlined/history.svg?raw";
import libraryBooksOutlinedSvg from "@material-design-icons/svg/outlined/library_books.svg?raw";
import locationOnOutlinedSvg from "@material-design-icons/svg/outlined/location_on.svg?raw";
import newReleasesOutlinedSvg from "@material-design-icons/svg/outlined/new_releases.svg?raw";
import noPhotographyOutlinedSvg from "@material-design-icons/svg/outlined/no_photography.svg?raw";
import phoneOutlinedSvg from "@material-design-icons/svg/outlined/phone.svg?raw";
import settingsOutlinedSvg from "@material-design-icons/svg/outlined/settings.svg?raw";
import trafficOutlinedSvg from "@material-design-icons/svg/outlined/traffic.svg?raw";
import { iconFromSvg } from "./icons";

/**
 * Each entry is built when this module is first evaluated, so rendering a card reads ready-made
 * view box and path data and parses nothing. The raw import hands over the SVG file as text, which
 * is what iconFromSvg takes beside a name. That name carries the style as well as the shape:
 * car_crash.svg from the outlined set becomes "car_crash_outlined", which keeps it apart from a
 * filled icon of the same shape. A new icon needs both its raw import and an entry here. The const
 * assertion makes the keys exact and read-only for the type checker; it does not freeze the object
 * at run time.
 */
export const ResultIcons = {
  cardMembershipOutlined: iconFromSvg("card_membership_outlined", cardMembershipOutlinedSvg),
  carCrashOutlined: iconFromSvg("car_crash_outlined", carCrashOutlinedSvg),
  creditCardOutlined: iconFromSvg("credit_card_outlined", creditCardOutlinedSvg),
  dateRangeOutlined: iconFromSvg("date_range_outlined", dateRangeOutlinedSvg),
  descriptionOutlined: iconFromSvg("description_outlined", descriptionOutlinedSvg),
  directionsCarOutlined: iconFromSvg("directions_car_outlined", directionsCarOutlinedSvg),
  historyOutlined: iconFromSvg("history_outlined", historyOutlinedSvg),
  libraryBooksOutlined: iconFromSvg("library_books_outlined", libraryBooksOutlinedSvg),
  locationOnOutlined: iconFromSvg("location_on_outlined", locationOnOutlinedSvg),
  newReleasesOutlined: iconFromSvg("new_releases_outlined", newReleasesOutlinedSvg),
  noPhotographyOutlined: iconFromSvg("no_photography_outlined", noPhotographyOutlinedSvg),
  phoneOutlined: iconFromSvg("phone_outlined", phoneOutlinedSvg),
  settingsOutlined: iconFromSvg("settings_outlined", settingsOutlinedSvg),
  trafficOutlined: iconFromSvg("traffic_outlined", trafficOutlinedSvg),
} as const;
