// The user cars page's own pictures.
import activeIconUrl from "./active_icon.svg";
import makerLogoUrl from "./maker_logo.svg";

export const UserCarsImages = {
  /** The leading picture of the subscription button. */
  activeIcon: activeIconUrl,
  /** The parent car maker's emblem, used as a mask so it takes its box's colour. */
  makerLogo: makerLogoUrl,
} as const;
