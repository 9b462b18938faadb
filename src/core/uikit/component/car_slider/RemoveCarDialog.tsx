/*
 * Draws the question put before a car is deleted. The close mark and the cancel button pop the
 * dialog themselves, while OK only calls `onRemove`. That callback must therefore both start the
 * removal and pop the navigator; without the pop the dialog would stay open.
 */
import { useS } from "@/generated/l10n/l10n";
import { useNavigator } from "@/platform/navigator";
import { PmColors } from "../../colors";
import { CloseMark } from "../../dialog/CloseMark";
import { PmButton } from "../../widget/PmButton";
import styles from "./CarSlider.module.css";

/** Asks before a car is deleted; OK runs the removal, which closes the dialog itself. */
export function RemoveCarDialog({ onRemove }: { onRemove: () => void }) {
  const S = useS();
  const navigator = useNavigator();
  return (
    <div className={styles.removeDialog} dir="rtl">
      <CloseMark onTap={() => navigator.pop()} />
      <p className={styles.removeText}>{S.removeCarDialogText}</p>
      <div className={styles.removeButtons}>
        <PmButton text={S.ok} width={100} height={40} onPressed={onRemove} />
        <PmButton
          text={S.cancel}
          width={100}
          height={40}
          color={PmColors.cancelRed}
          onPressed={() => navigator.pop()}
        />
      </div>
    </div>
  );
}
