/*
 * Renders the settings page as two switch rows, one for the light or dark theme and one for the
 * biometric sign-in. Each row reads its value from a state holder and hands changes back to it, so
 * the switch itself keeps no state. The theme's holder is provided from above, while the biometric
 * one is taken from the locator by its row.
 */
import { DARK, LIGHT, ThemesBlocToken } from "@/config/themes/themes_bloc";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { showSizedMessageDialog } from "@/core/uikit/dialog/message_dialogs";
import { BiometricCubitToken } from "@/features/authentication";
import { useS } from "@/generated/l10n/l10n";
import { getIt } from "@/platform/locator";
import { useNavigator } from "@/platform/navigator";
import { useCubitListener, useCubitState, usePageCubit, useProvided } from "@/platform/state";
import styles from "./SettingPage.module.css";

interface SwitchRowProps {
  label: string;
  offText: string;
  onText: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A label at the start; at the end the off text, the switch and the on text. */
function SwitchRow({ label, offText, onText, checked, onChange }: SwitchRowProps) {
  // The texts on both sides are hidden from assistive technology, since the switch already
  // announces its label and whether it is on.
  return (
    <div className={styles.row}>
      <p className={styles.label}>{label}</p>
      <div className={styles.group}>
        <span aria-hidden="true">{offText}</span>
        <input
          type="checkbox"
          role="switch"
          aria-checked={checked}
          className={styles.switch}
          aria-label={label}
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
        />
        <span aria-hidden="true">{onText}</span>
      </div>
    </div>
  );
}

function ThemeRow() {
  const S = useS();
  const themes = useProvided(ThemesBlocToken);
  // Called for its subscription alone: it redraws the row on a new state, and `isLight` is then
  // read from the holder.
  useCubitState(themes);
  return (
    <SwitchRow
      label={S.changeTheme}
      offText={S.night}
      onText={S.day}
      checked={themes.isLight}
      onChange={(light) => void themes.setTheme(light ? LIGHT : DARK)}
    />
  );
}

function BiometricRow() {
  const S = useS();
  const navigator = useNavigator();
  // The second callback starts the biometric check on the newly made holder; its outcome arrives
  // through the state.
  const cubit = usePageCubit(
    () => getIt.get(BiometricCubitToken),
    (made) => void made.hasBiometric(),
  );
  useCubitState(cubit);
  // Errors open a dialog from a listener rather than during render, so a redraw doesn't show the
  // same message again.
  useCubitListener(cubit, (next) => {
    if (next.type === "error") {
      showSizedMessageDialog(navigator, next.dialogDataModel.message, { closable: false });
    }
  });
  return (
    <SwitchRow
      label={S.biometricAuthentication}
      offText={S.unActive}
      onText={S.active}
      checked={cubit.isBiometricEnabled}
      onChange={(enabled) => void cubit.setBiometric(enabled)}
    />
  );
}

/** Route "/setting/page": the theme and the fingerprint sign-in. */
export function SettingPage() {
  const S = useS();
  return (
    <BaseStatelessPage
      screenName={S.setting}
      body={
        <div className={styles.rows}>
          <ThemeRow />
          <BiometricRow />
        </div>
      }
    />
  );
}
