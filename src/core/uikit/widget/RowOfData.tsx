/*
 * Draws a label and its value as two cells that share one line by flex-grow weights, 4 to 6 by
 * default; the caller's styles are spread last, so they can override a weight.
 */
import type { CSSProperties } from "react";
import styles from "./rows.module.css";

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface RowOfDataProps {
  label: string;
  value: string;
  rowInsets?: Insets;
  labelFlex?: number;
  valueFlex?: number;
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
}

/** A label-colon-value line of the request and subscription details. */
export function RowOfData({
  label,
  value,
  rowInsets = { left: 24, right: 24 },
  labelFlex = 4,
  valueFlex = 6,
  labelStyle,
  valueStyle,
}: RowOfDataProps) {
  // A side left out of given insets is 0, not 24: `{ top: 8 }` becomes `8px 0px 0px 0px`, because
  // the default object applies only when no insets are passed.
  const padding = `${rowInsets.top ?? 0}px ${rowInsets.right ?? 0}px ${rowInsets.bottom ?? 0}px ${rowInsets.left ?? 0}px`;
  return (
    <div className={styles.rowOfData} style={{ padding }}>
      <span
        className={`${styles.rowOfDataCell} ${styles.rowOfDataLabel}`}
        style={{ flexGrow: labelFlex, ...labelStyle }}
      >
        {`${label}:`}
      </span>
      <span
        className={`${styles.rowOfDataCell} ${styles.rowOfDataValue}`}
        style={{ flexGrow: valueFlex, ...valueStyle }}
      >
        {value}
      </span>
    </div>
  );
}
