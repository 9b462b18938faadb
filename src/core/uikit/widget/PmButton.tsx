import type { CSSProperties, ReactNode } from "react";
import { PmColors } from "../colors";
import { ThreeBounceSpinner } from "../loading_widget/spinners";
import { FitText } from "./FitText";
import styles from "./PmButton.module.css";

export interface PmButtonProps {
  /** Without an action the button is disabled; it keeps its colour and lets taps through. */
  onPressed?: () => void;
  color?: string;
  text?: string;
  /** Shows the spinner instead of the label; the button still takes taps. */
  isLoading?: boolean;
  height?: number;
  /** As wide as the parent allows when not given. */
  width?: number;
  radius?: number;
  labelInset?: number;
  textStyle?: CSSProperties;
  /** Shown instead of the text label. */
  child?: ReactNode;
  className?: string;
}

/** The filled button of nearly every page. */
export function PmButton({
  onPressed,
  color = PmColors.orange,
  text = "",
  isLoading = false,
  height = 50,
  width,
  radius = 8,
  labelInset = 0,
  textStyle,
  child,
  className,
}: PmButtonProps) {
  const style = {
    "--pm-button-color": color,
    width: width ?? "100%",
    height,
    borderRadius: radius,
    padding: labelInset,
  } as CSSProperties;
  let content: ReactNode;
  if (isLoading) {
    content = <ThreeBounceSpinner color={PmColors.white} size={30} durationMs={1400} />;
  } else if (child !== undefined) {
    content = child;
  } else {
    content = (
      <FitText className={styles.label} style={textStyle}>
        {text}
      </FitText>
    );
  }
  return (
    <button
      type="button"
      className={[styles.button, className ?? ""].join(" ").trim()}
      style={style}
      onClick={onPressed}
      disabled={onPressed === undefined}
      aria-busy={isLoading || undefined}
      aria-label={isLoading && text !== "" ? text : undefined}
    >
      {content}
    </button>
  );
}
