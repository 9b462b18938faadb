/*
 * Lays out one result line as an icon, a label, a value and optional trailing content, with fixed
 * gaps between the first three. The value passes through shownValue, so a missing answer still
 * fills its place.
 */
import type { CSSProperties, ReactNode } from "react";
import { PmColors } from "../colors";
import { Icon } from "../icons/Icon";
import { type IconData, Icons } from "../icons/icons";
import { FitText } from "./FitText";
import styles from "./rows.module.css";

export interface PmRowTextProps {
  label: string;
  labelStyle?: CSSProperties;
  value: string;
  valueStyle?: CSSProperties;
  icon?: IconData;
  gap?: number;
  labelFlex?: number;
  valueFlex?: number;
  trailing?: ReactNode;
}

/** The value shown for a missing answer. */
export function shownValue(value: string): string {
  // Catches the word "null" as well as the empty string, since a null turned into text arrives
  // that way. Other text, a lone space included, is shown unchanged.
  return value === "" || value === "null" ? "-" : value;
}

/** An icon-label-value line of the inquiry results. */
export function PmRowText({
  label,
  labelStyle,
  value,
  valueStyle,
  icon = Icons.person,
  gap = 10,
  labelFlex = 1,
  valueFlex = 2,
  trailing,
}: PmRowTextProps) {
  // The two flex values are flex-grow weights: the defaults 1 and 2 give the value twice the
  // label's share of the spare width. valueStyle is spread after flexGrow and can override it,
  // while labelStyle reaches only the text inside the label's span.
  return (
    <div className={styles.rowText}>
      <Icon icon={icon} size={20} color={PmColors.orange} />
      <span style={{ width: 4, flex: "none" }} />
      <span className={styles.rowTextLabel} style={{ flexGrow: labelFlex }}>
        <FitText align="start" className={styles.bodyLarge} style={labelStyle}>
          {label}
        </FitText>
      </span>
      <span style={{ width: gap, flex: "none" }} />
      <span
        className={`${styles.rowTextValue} ${styles.bodyLarge}`}
        style={{ flexGrow: valueFlex, ...valueStyle }}
      >
        {shownValue(value)}
      </span>
      {trailing}
    </div>
  );
}
