export { Icon, type IconProps } from "./Icon";
export { type IconData, Icons, iconFromSvg } from "./icons";
