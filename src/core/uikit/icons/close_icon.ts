// The close mark's icon on its own: the dialogs that can show before any page (the splash
// screen's) need only this one, so the whole icon table stays with the pages.
import closeSvg from "@material-design-icons/svg/filled/close.svg?raw";
import { iconFromSvg } from "./icon_data";

export const closeIcon = iconFromSvg("close", closeSvg);
