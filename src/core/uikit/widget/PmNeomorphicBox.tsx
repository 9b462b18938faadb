import type { ReactNode } from "react";
import { PmColors } from "../colors";
import styles from "./tiles.module.css";
import { pointerTapProps, tapProps } from "./useTap";

export interface PmNeomorphicBoxProps {
  children: ReactNode;
  onTap: () => void;
  minHeight: number;
  color?: string;
  /** The card's own buttons offer its actions to the keyboard: the card itself takes only pointer taps. */
  pointerOnly?: boolean;
}

/** A light grey bordered card around any content. */
export function PmNeomorphicBox({
  children,
  onTap,
  minHeight,
  color = PmColors.surface,
  pointerOnly = false,
}: PmNeomorphicBoxProps) {
  return (
    <div
      className={`${styles.tappable} ${styles.neomorphicBox}`}
      style={{ minHeight, background: color }}
      {...(pointerOnly ? pointerTapProps(onTap) : tapProps(onTap))}
    >
      {children}
    </div>
  );
}
