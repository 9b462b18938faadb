/*
 * Draws a fingerprint as a native button and reports taps through `onTap`, leaving the check
 * itself to the caller. `height` sets both the button's height and the icon's size. The icon has
 * no text, so the localized label gives the button its accessible name.
 */
import fingerprintSvg from "@material-design-icons/svg/filled/fingerprint.svg?raw";
import { Icon } from "@/core/uikit/icons/Icon";
import { iconFromSvg } from "@/core/uikit/icons/icon_data";
import { useS } from "@/generated/l10n/l10n";
import styles from "./FingerprintButton.module.css";

const fingerprint = iconFromSvg("fingerprint", fingerprintSvg);

/** The pulsing fingerprint in the theme's shadow colour; a tap starts the device's check. */
export function FingerprintButton({ height, onTap }: { height: number; onTap: () => void }) {
  const S = useS();
  return (
    <button
      type="button"
      className={styles.button}
      style={{ height }}
      onClick={onTap}
      aria-label={S.biometricAuthentication}
    >
      <Icon icon={fingerprint} size={height} className={styles.icon} />
    </button>
  );
}
