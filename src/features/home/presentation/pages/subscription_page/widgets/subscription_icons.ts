// The icons only the subscription pages show.
import infoSvg from "@material-design-icons/svg/filled/info.svg?raw";
import paymentSvg from "@material-design-icons/svg/filled/payment.svg?raw";
import phoneSvg from "@material-design-icons/svg/filled/phone.svg?raw";
import updateSvg from "@material-design-icons/svg/filled/update.svg?raw";
import verifiedUserSvg from "@material-design-icons/svg/filled/verified_user.svg?raw";
import { iconFromSvg } from "@/core/uikit/icons/icons";

/**
 * The `?raw` imports give each file's SVG source as text, which is turned into an icon once, when
 * this module loads. The string names follow the SVG files, so `verifiedUser` is built as
 * "verified_user".
 */
export const SubscriptionIcons = {
  info: iconFromSvg("info", infoSvg),
  payment: iconFromSvg("payment", paymentSvg),
  phone: iconFromSvg("phone", phoneSvg),
  update: iconFromSvg("update", updateSvg),
  verifiedUser: iconFromSvg("verified_user", verifiedUserSvg),
} as const;
