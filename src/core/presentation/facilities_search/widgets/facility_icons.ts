// The icons of the facilities search, each imported on its own.
import infoSvg from "@material-design-icons/svg/filled/info.svg?raw";
import localGasStationSvg from "@material-design-icons/svg/filled/local_gas_station.svg?raw";
import locationOnSvg from "@material-design-icons/svg/filled/location_on.svg?raw";
import phoneSvg from "@material-design-icons/svg/filled/phone.svg?raw";
import searchSvg from "@material-design-icons/svg/filled/search.svg?raw";
import { iconFromSvg } from "@/core/uikit/icons/icons";

/**
 * The raw imports give each icon's SVG source as text, which iconFromSvg takes with a name. That
 * name follows the SVG file's spelling and not the key: localGasStation is made as
 * "local_gas_station". A new icon needs both an import and a row.
 */
export const FacilityIcons = {
  info: iconFromSvg("info", infoSvg),
  localGasStation: iconFromSvg("local_gas_station", localGasStationSvg),
  locationOn: iconFromSvg("location_on", locationOnSvg),
  phone: iconFromSvg("phone", phoneSvg),
  search: iconFromSvg("search", searchSvg),
} as const;
