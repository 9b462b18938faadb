import type { ReactNode } from "react";
import { PmColors } from "../colors";
import styles from "./tiles.module.css";
import { tapProps } from "./useTap";

export interface PmNeomorphicBoxProps {
  children: ReactNode;
  onTap: () => void;
  minHeight: number;
  color?: string;
}

/** A light grey bordered card around any content. */
export function PmNeomorphicBox({
  children,
  onTap,
  minHeight,
  color = PmColors.surface,
}: PmNeomorphicBoxProps) {
  return (
    <div
      className={`${styles.tappable} ${styles.neomorphicBox}`}
      style={{ minHeight, background: color }}
      {...tapProps(onTap)}
    >
      {children}
    </div>
  );
}
