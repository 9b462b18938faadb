// The icons of the address map and the address search, each imported on its own.
import historySvg from "@material-design-icons/svg/filled/history.svg?raw";
import myLocationSvg from "@material-design-icons/svg/filled/my_location.svg?raw";
import searchSvg from "@material-design-icons/svg/filled/search.svg?raw";
import { iconFromSvg } from "@/core/uikit/icons/icons";

export const AddressIcons = {
  history: iconFromSvg("history", historySvg),
  myLocation: iconFromSvg("my_location", myLocationSvg),
  search: iconFromSvg("search", searchSvg),
} as const;
