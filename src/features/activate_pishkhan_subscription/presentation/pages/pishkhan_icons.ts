// The icons of the service-counter page's rows.
import numbersSvg from "@material-design-icons/svg/filled/numbers.svg?raw";
import phoneSvg from "@material-design-icons/svg/filled/phone.svg?raw";
import { iconFromSvg } from "@/core/uikit/icons/icons";

export const PishkhanIcons = {
  phone: iconFromSvg("phone", phoneSvg),
  numbers: iconFromSvg("numbers", numbersSvg),
} as const;
