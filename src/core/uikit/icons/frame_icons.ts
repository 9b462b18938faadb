// The icons of the app frame on their own: the dialogs and app bars that every page may show,
// the first page included, need only these, so the whole icon table stays with the pages
// that use it.
import arrowBackSvg from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import closeSvg from "@material-design-icons/svg/filled/close.svg?raw";
import homeSvg from "@material-design-icons/svg/filled/home.svg?raw";
import menuSvg from "@material-design-icons/svg/filled/menu.svg?raw";
import { iconFromSvg } from "./icon_data";

export const arrowBackIcon = iconFromSvg("arrow_back", arrowBackSvg, true);
export const closeIcon = iconFromSvg("close", closeSvg);
export const homeIcon = iconFromSvg("home", homeSvg);
export const menuIcon = iconFromSvg("menu", menuSvg);
