// The car card's icons. They load with the home tab, so they sit beside the card rather
// than in the kit's icon set, which the first route carries.
import addSvg from "@material-design-icons/svg/filled/add.svg?raw";
import deleteSvg from "@material-design-icons/svg/filled/delete.svg?raw";
import editSvg from "@material-design-icons/svg/filled/edit.svg?raw";
import { iconFromSvg } from "../../icons/icons";

export const CarSliderIcons = {
  add: iconFromSvg("add", addSvg),
  delete: iconFromSvg("delete", deleteSvg),
  edit: iconFromSvg("edit", editSvg),
} as const;
