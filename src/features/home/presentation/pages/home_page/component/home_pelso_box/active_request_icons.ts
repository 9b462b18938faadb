// The information panel's icons. They load with the home tab, beside the card, rather than
// in the kit's icon set, which the first route carries.
import carCrashSvg from "@material-design-icons/svg/filled/car_crash.svg?raw";
import infoSvg from "@material-design-icons/svg/filled/info.svg?raw";
import { iconFromSvg } from "@/core/uikit/icons/icons";

export const ActiveRequestIcons = {
  carCrash: iconFromSvg("car_crash", carCrashSvg),
  info: iconFromSvg("info", infoSvg),
} as const;
