/*
 * Draws a title after a short 12 px rule and before one that takes the remaining width, with 4 and
 * 8 px end gaps.
 */
import styles from "./rows.module.css";

/** A section heading drawn between two rules. */
export function RowOfDivider({ title }: { title: string }) {
  return (
    <div className={styles.divider}>
      <span style={{ width: 4, flex: "none" }} />
      <span className={styles.rule} style={{ width: 12, flex: "none" }} />
      <span className={styles.dividerTitle}>{title}</span>
      <span className={styles.rule} style={{ flex: 1 }} />
      <span style={{ width: 8, flex: "none" }} />
    </div>
  );
}
