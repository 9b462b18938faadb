// The icons of the profile form and the drawer's exit row.
import calendarMonthSvg from "@material-design-icons/svg/filled/calendar_month.svg?raw";
import emailSvg from "@material-design-icons/svg/filled/email.svg?raw";
import logoutSvg from "@material-design-icons/svg/filled/logout.svg?raw";
import numbersSvg from "@material-design-icons/svg/filled/numbers.svg?raw";
import settingsSvg from "@material-design-icons/svg/filled/settings.svg?raw";
import { iconFromSvg } from "@/core/uikit/icons/icons";

export const ProfileIcons = {
  calendarMonth: iconFromSvg("calendar_month", calendarMonthSvg),
  email: iconFromSvg("email", emailSvg),
  // The door points out of the page, so it turns with the reading direction.
  logout: iconFromSvg("logout", logoutSvg, true),
  numbers: iconFromSvg("numbers", numbersSvg),
  settings: iconFromSvg("settings", settingsSvg),
} as const;
