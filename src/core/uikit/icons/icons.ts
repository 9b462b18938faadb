// The app's icons, one import per icon so that a page's bundle holds only what it shows.
// The SVG files come from the Material icon set; each is reduced to its view box and path
// data at load, so an icon renders as a plain React SVG without injected markup.
import arrowBackSvg from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import arrowDropDownSvg from "@material-design-icons/svg/filled/arrow_drop_down.svg?raw";
import checkSvg from "@material-design-icons/svg/filled/check.svg?raw";
import closeSvg from "@material-design-icons/svg/filled/close.svg?raw";
import homeSvg from "@material-design-icons/svg/filled/home.svg?raw";
import keyboardArrowDownSvg from "@material-design-icons/svg/filled/keyboard_arrow_down.svg?raw";
import menuSvg from "@material-design-icons/svg/filled/menu.svg?raw";
import miscellaneousServicesSvg from "@material-design-icons/svg/filled/miscellaneous_services.svg?raw";
import personSvg from "@material-design-icons/svg/filled/person.svg?raw";
import shoppingBagSvg from "@material-design-icons/svg/filled/shopping_bag.svg?raw";
import wheelchairPickupOutlinedSvg from "@material-design-icons/svg/outlined/wheelchair_pickup.svg?raw";
import factCheckRoundedSvg from "@material-design-icons/svg/round/fact_check.svg?raw";
import notificationsRoundedSvg from "@material-design-icons/svg/round/notifications.svg?raw";

export interface IconData {
  readonly name: string;
  readonly viewBox: string;
  readonly paths: readonly string[];
  /** Drawn mirrored in a right-to-left layout (arrows that point "back"). */
  readonly mirrorInRtl: boolean;
}

/** Reads an SVG file of the icon set into its view box and path data. */
export function iconFromSvg(name: string, svg: string, mirrorInRtl = false): IconData {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? "0 0 24 24";
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] ?? "");
  if (paths.length === 0) throw new Error(`icon ${name} has no path`);
  return Object.freeze({ name, viewBox, paths: Object.freeze(paths), mirrorInRtl });
}

export const Icons = {
  arrowBack: iconFromSvg("arrow_back", arrowBackSvg, true),
  arrowDropDown: iconFromSvg("arrow_drop_down", arrowDropDownSvg),
  check: iconFromSvg("check", checkSvg),
  close: iconFromSvg("close", closeSvg),
  factCheckRounded: iconFromSvg("fact_check_rounded", factCheckRoundedSvg),
  home: iconFromSvg("home", homeSvg),
  keyboardArrowDown: iconFromSvg("keyboard_arrow_down", keyboardArrowDownSvg),
  menu: iconFromSvg("menu", menuSvg),
  miscellaneousServices: iconFromSvg("miscellaneous_services", miscellaneousServicesSvg),
  notificationsRounded: iconFromSvg("notifications_rounded", notificationsRoundedSvg),
  person: iconFromSvg("person", personSvg),
  shoppingBag: iconFromSvg("shopping_bag", shoppingBagSvg),
  wheelchairPickupOutlined: iconFromSvg("wheelchair_pickup_outlined", wheelchairPickupOutlinedSvg),
} as const;
