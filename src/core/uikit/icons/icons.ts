// The app's icons, one import per icon so that a page's bundle holds only what it shows.
// The SVG files come from the Material icon set; each is reduced to its view box and path
// data at load, so an icon renders as a plain React SVG without injected markup.
import addSvg from "@material-design-icons/svg/filled/add.svg?raw";
import arrowBackSvg from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import arrowBackIosSvg from "@material-design-icons/svg/filled/arrow_back_ios.svg?raw";
import arrowDropDownSvg from "@material-design-icons/svg/filled/arrow_drop_down.svg?raw";
import arrowForwardIosSvg from "@material-design-icons/svg/filled/arrow_forward_ios.svg?raw";
import checkSvg from "@material-design-icons/svg/filled/check.svg?raw";
import closeSvg from "@material-design-icons/svg/filled/close.svg?raw";
import deleteSvg from "@material-design-icons/svg/filled/delete.svg?raw";
import editSvg from "@material-design-icons/svg/filled/edit.svg?raw";
import homeSvg from "@material-design-icons/svg/filled/home.svg?raw";
import keyboardArrowDownSvg from "@material-design-icons/svg/filled/keyboard_arrow_down.svg?raw";
import menuSvg from "@material-design-icons/svg/filled/menu.svg?raw";
import miscellaneousServicesSvg from "@material-design-icons/svg/filled/miscellaneous_services.svg?raw";
import personSvg from "@material-design-icons/svg/filled/person.svg?raw";
import shoppingBagSvg from "@material-design-icons/svg/filled/shopping_bag.svg?raw";
import editNoteOutlinedSvg from "@material-design-icons/svg/outlined/edit_note.svg?raw";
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
  add: iconFromSvg("add", addSvg),
  arrowBack: iconFromSvg("arrow_back", arrowBackSvg, true),
  arrowBackIos: iconFromSvg("arrow_back_ios", arrowBackIosSvg, true),
  arrowForwardIos: iconFromSvg("arrow_forward_ios", arrowForwardIosSvg, true),
  arrowDropDown: iconFromSvg("arrow_drop_down", arrowDropDownSvg),
  check: iconFromSvg("check", checkSvg),
  close: iconFromSvg("close", closeSvg),
  delete: iconFromSvg("delete", deleteSvg),
  edit: iconFromSvg("edit", editSvg),
  editNoteOutlined: iconFromSvg("edit_note_outlined", editNoteOutlinedSvg),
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
