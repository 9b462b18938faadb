// Addresses of the app's own pictures, resolved by the bundler.
import carShadowUrl from "./car_shadow.svg";
import carShadowPlusUrl from "./car_shadow_plus.svg";
import icCommonUrl from "./ic_common.svg";
import iranFlagUrl from "./iran_flag.svg";
import { logoUrl } from "./logo";
import registerUrl from "./register.svg";

export const AppImages = {
  logo: logoUrl,
  iranFlag: iranFlagUrl,
  carShadow: carShadowUrl,
  carShadowPlus: carShadowPlusUrl,
  /** The identity-verification picture of the traffic-police screens. */
  register: registerUrl,
  /** The picture of a subscription product's card. */
  icCommon: icCommonUrl,
} as const;
