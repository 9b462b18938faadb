// The icons of the weather page and the city search.
import airSvg from "@material-design-icons/svg/filled/air.svg?raw";
import arrowUpwardSvg from "@material-design-icons/svg/filled/arrow_upward.svg?raw";
import searchSvg from "@material-design-icons/svg/filled/search.svg?raw";
import speedSvg from "@material-design-icons/svg/filled/speed.svg?raw";
import thermostatSvg from "@material-design-icons/svg/filled/thermostat.svg?raw";
import waterDropOutlinedSvg from "@material-design-icons/svg/outlined/water_drop.svg?raw";
import { iconFromSvg } from "@/core/uikit/icons/icons";

/**
 * Each entry turns the raw SVG text, which its `?raw` import delivers as a string, into an icon
 * value once, when the module loads. Widgets therefore share the same icon values. The drop is the
 * one outlined drawing, hence the suffix in its name.
 */
export const WeatherIcons = {
  air: iconFromSvg("air", airSvg),
  arrowUpward: iconFromSvg("arrow_upward", arrowUpwardSvg),
  search: iconFromSvg("search", searchSvg),
  speed: iconFromSvg("speed", speedSvg),
  thermostat: iconFromSvg("thermostat", thermostatSvg),
  waterDropOutlined: iconFromSvg("water_drop_outlined", waterDropOutlinedSvg),
} as const;
