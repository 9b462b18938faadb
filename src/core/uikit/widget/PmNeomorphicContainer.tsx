/*
 * Draws a strip around its children whose four corners can be rounded separately, with allCorners
 * as the shorthand for equal ones.
 */
import type { ReactNode } from "react";
import styles from "./tiles.module.css";

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

/** Every corner with the same radius. */
export function allCorners(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

/** A full-width strip 40 high. */
export function PmNeomorphicContainer({
  children,
  borderRadius,
}: {
  children: ReactNode;
  borderRadius: CornerRadii;
}) {
  // A corner left out is square. The values are then written in CSS order, clockwise from the top
  // left: { topLeft: 8 } gives "8px 0px 0px 0px".
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = borderRadius;
  return (
    <div
      className={styles.neomorphicContainer}
      style={{ borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px` }}
    >
      {children}
    </div>
  );
}
