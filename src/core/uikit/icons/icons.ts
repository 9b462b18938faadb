// The app's icons, one import per icon so that a page's bundle holds only what it shows.
// The SVG files come from the Material icon set; each is reduced to its view box and path
// data at load, so an icon renders as a plain React SVG without injected markup.
import arrowDropDownSvg from "@material-design-icons/svg/filled/arrow_drop_down.svg?raw";
import checkSvg from "@material-design-icons/svg/filled/check.svg?raw";
import keyboardArrowDownSvg from "@material-design-icons/svg/filled/keyboard_arrow_down.svg?raw";
import miscellaneousServicesSvg from "@material-design-icons/svg/filled/miscellaneous_services.svg?raw";
import personSvg from "@material-design-icons/svg/filled/person.svg?raw";
import shoppingBagSvg from "@material-design-icons/svg/filled/shopping_bag.svg?raw";
import wheelchairPickupOutlinedSvg from "@material-design-icons/svg/outlined/wheelchair_pickup.svg?raw";
import factCheckRoundedSvg from "@material-design-icons/svg/round/fact_check.svg?raw";
import notificationsRoundedSvg from "@material-design-icons/svg/round/notifications.svg?raw";
import { arrowBackIcon, closeIcon, homeIcon, menuIcon } from "./frame_icons";
import { iconFromSvg } from "./icon_data";

export { type IconData, iconFromSvg } from "./icon_data";

export const Icons = {
  arrowBack: arrowBackIcon,
  arrowDropDown: iconFromSvg("arrow_drop_down", arrowDropDownSvg),
  check: iconFromSvg("check", checkSvg),
  close: closeIcon,
  factCheckRounded: iconFromSvg("fact_check_rounded", factCheckRoundedSvg),
  home: homeIcon,
  keyboardArrowDown: iconFromSvg("keyboard_arrow_down", keyboardArrowDownSvg),
  menu: menuIcon,
  miscellaneousServices: iconFromSvg("miscellaneous_services", miscellaneousServicesSvg),
  notificationsRounded: iconFromSvg("notifications_rounded", notificationsRoundedSvg),
  person: iconFromSvg("person", personSvg),
  shoppingBag: iconFromSvg("shopping_bag", shoppingBagSvg),
  wheelchairPickupOutlined: iconFromSvg("wheelchair_pickup_outlined", wheelchairPickupOutlinedSvg),
} as const;
