// The text pieces of the weather page: `appText` and one row of a weather box.
import type { ReactNode } from "react";
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { Icon } from "@/core/uikit/icons/Icon";
import type { IconData } from "@/core/uikit/icons/icons";
import styles from "./weather.module.css";

/** The blanks around a value kept, the value itself read left to right (its sign first). */
function numberWithBlanks(value: string): ReactNode {
  const [, before = "", core = "", after = ""] = /^(\s*)(.*?)(\s*)$/s.exec(value) ?? [];
  return (
    <>
      {before}
      <span className={styles.value}>{core}</span>
      {after}
    </>
  );
}

/** A text in the page's face at the given size; normal weight unless bold. */
export function appText(text: string, size: number, { isBold = false } = {}): ReactNode {
  return (
    <p className={styles.text} style={{ fontSize: size, fontWeight: isBold ? 700 : 400 }}>
      {text}
    </p>
  );
}

/** One row of a weather box: the icon, the label followed by the value, and a closing text. */
export function customListTile(
  label: string,
  icon: IconData,
  color: string,
  value: string,
  { text = "" } = {},
): ReactNode {
  return (
    <div className={styles.tile}>
      <Icon icon={icon} color={color} size={24} />
      <div className={styles.tileMiddle}>
        <span style={{ fontSize: 15 }}>{label}</span>
        <span style={{ fontSize: 16 }}>{numberWithBlanks(toPersianDigits(value))}</span>
      </div>
      {appText(text, 16)}
    </div>
  );
}
