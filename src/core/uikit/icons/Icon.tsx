import type { CSSProperties } from "react";
import styles from "./Icon.module.css";
import type { IconData } from "./icon_data";

export interface IconProps {
  icon: IconData;
  size?: number;
  /** Any CSS colour; the icon inherits the text colour when none is given. */
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** One icon of the set, decorative: the control around it carries the accessible name. */
export function Icon({ icon, size = 24, color, className, style }: IconProps) {
  const classes = [styles.icon, icon.mirrorInRtl ? styles.mirror : "", className ?? ""].join(" ");
  return (
    <svg
      className={classes.trim()}
      viewBox={icon.viewBox}
      width={size}
      height={size}
      fill="currentColor"
      style={color === undefined ? style : { color, ...style }}
      aria-hidden="true"
      focusable="false"
      data-icon={icon.name}
    >
      {icon.paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
