/*
 * Wraps icon and text together in one FitText, so a long label shrinks both by the same factor and
 * stays on one line. The image has an empty alt, which leaves the text as the button's accessible
 * name.
 */
import type { CSSProperties } from "react";
import { PmColors } from "../colors";
import { FitText } from "./FitText";
import styles from "./PmButtonOutlined.module.css";

export interface PmButtonOutlinedProps {
  onPressed: () => void;
  text: string;
  backgroundColor?: string;
  borderColor?: string;
  radius?: number;
  textColor?: string;
  /** Address of the leading icon image. */
  icon: string;
}

/** The white button with a coloured border and a leading icon. */
export function PmButtonOutlined({
  onPressed,
  text,
  backgroundColor = PmColors.white,
  borderColor = PmColors.green,
  radius = 8,
  textColor = PmColors.green,
  icon,
}: PmButtonOutlinedProps) {
  // The background goes to the style sheet as a custom property, which CSSProperties does not
  // list, hence the cast.
  return (
    <button
      type="button"
      className={styles.button}
      style={
        { "--pm-outlined-bg": backgroundColor, borderColor, borderRadius: radius } as CSSProperties
      }
      onClick={onPressed}
    >
      <FitText>
        <span className={styles.row}>
          <img className={styles.icon} src={icon} alt="" />
          <span className={styles.text} style={{ color: textColor }}>
            {text}
          </span>
        </span>
      </FitText>
    </button>
  );
}
