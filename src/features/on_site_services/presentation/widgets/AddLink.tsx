// An orange link with its icon, followed by a thin grey line to the end of the row.
import { Icon } from "@/core/uikit/icons/Icon";
import type { IconData } from "@/core/uikit/icons/icons";
import styles from "./additional_info.module.css";

export function AddLink({
  text,
  icon,
  onTap,
}: {
  text: string;
  icon: IconData;
  onTap: () => void;
}) {
  return (
    <div className={styles.linkRow}>
      <button type="button" className={styles.link} onClick={onTap}>
        <Icon icon={icon} size={22} />
        <span>{text}</span>
      </button>
      <span className={styles.linkLine} />
    </div>
  );
}
