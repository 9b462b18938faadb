import styles from "./DrawerWidget.module.css";

export interface DrawerItemBoxProps {
  title: string;
  onTap: () => void;
  horizontalPadding?: number;
  iconSize?: number;
  icon: string;
  subtitle?: string;
  /** What the row is called while its title is still empty. */
  emptyTitleLabel?: string;
}

/** One row of the drawer: its icon, a bold title and an optional second line. */
export function DrawerItemBox({
  title,
  onTap,
  horizontalPadding = 16,
  iconSize = 28,
  icon,
  subtitle,
  emptyTitleLabel,
}: DrawerItemBoxProps) {
  return (
    <button
      type="button"
      className={styles.item}
      style={{ paddingInline: horizontalPadding }}
      onClick={onTap}
      aria-label={title.trim() === "" ? emptyTitleLabel : undefined}
    >
      <img src={icon} alt="" width={iconSize} height={iconSize} className={styles.itemIcon} />
      <span className={styles.itemTexts}>
        <span className={styles.itemTitle}>{title}</span>
        {subtitle === undefined ? null : <span className={styles.itemSubtitle}>{subtitle}</span>}
      </span>
    </button>
  );
}
