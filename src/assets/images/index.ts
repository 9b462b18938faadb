// Addresses of the app's own pictures, resolved by the bundler.
import carShadowUrl from "./car_shadow.svg";
import carShadowPlusUrl from "./car_shadow_plus.svg";
import iranFlagUrl from "./iran_flag.svg";
import logoUrl from "./pelso_murvan_logo.svg";

export const AppImages = {
  logo: logoUrl,
  iranFlag: iranFlagUrl,
  carShadow: carShadowUrl,
  carShadowPlus: carShadowPlusUrl,
} as const;
