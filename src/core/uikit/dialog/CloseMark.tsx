import { PmColors } from "../colors";
import { closeIcon } from "../icons/frame_icons";
import { Icon } from "../icons/Icon";
import styles from "./dialogs.module.css";

/** Accessible name of the dialogs' close mark. */
export const CLOSE_LABEL = "بستن";

/** The orange close mark in the top end corner of the dialogs. */
export function CloseMark({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.closeRow}>
      <button type="button" className={styles.closeMark} onClick={onTap} aria-label={CLOSE_LABEL}>
        <Icon icon={closeIcon} size={15} color={PmColors.white} />
      </button>
    </div>
  );
}
