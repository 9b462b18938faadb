// The icons of the on-site booking's address and provider steps; they load with those
// pages, not with the first route.
import addSvg from "@material-design-icons/svg/filled/add.svg?raw";
import editSvg from "@material-design-icons/svg/filled/edit.svg?raw";
import starSvg from "@material-design-icons/svg/filled/star.svg?raw";
import starBorderSvg from "@material-design-icons/svg/filled/star_border.svg?raw";
import starHalfSvg from "@material-design-icons/svg/filled/star_half.svg?raw";
import { iconFromSvg } from "./icons";

export const OnSiteIcons = {
  add: iconFromSvg("add", addSvg),
  edit: iconFromSvg("edit", editSvg),
  star: iconFromSvg("star", starSvg),
  starBorder: iconFromSvg("star_border", starBorderSvg),
  // The half star is drawn for a left-to-right row of stars: its filled half is the left.
  starHalf: iconFromSvg("star_half", starHalfSvg),
} as const;
