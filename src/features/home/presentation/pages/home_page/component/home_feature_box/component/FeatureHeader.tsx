import { PmColors } from "@/core/uikit/colors";
import { Icon } from "@/core/uikit/icons/Icon";
import styles from "../FeatureBox.module.css";
import { FeatureBoxIcons } from "../feature_box_icons";

/** Accessible name of the header's edit button. */
export const EDIT_FAVORITES_LABEL = "ویرایش خدمات پرکاربرد";

/** The box's header line: the page title, a divider, and on page 0 the edit button. */
export function FeatureHeader({
  showEditButton,
  title,
  onEditTap,
}: {
  showEditButton: boolean;
  title: string;
  onEditTap: () => void;
}) {
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle}>{title}</h2>
      <div className={styles.headerDivider} />
      {showEditButton ? (
        <button
          type="button"
          className={styles.editButton}
          aria-label={EDIT_FAVORITES_LABEL}
          onClick={onEditTap}
        >
          <Icon icon={FeatureBoxIcons.edit} size={26} color={PmColors.orange} />
        </button>
      ) : null}
    </div>
  );
}
