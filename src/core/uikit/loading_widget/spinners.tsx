// The two dot spinners of the kit: three bouncing dots (inside buttons) and a ring of
// fading dots (the page spinner).
import type { CSSProperties } from "react";
import { S } from "@/generated/l10n/l10n";
import styles from "./spinners.module.css";

/** What a screen reader says of a spinner (nothing before the texts are loaded). */
const waitLabel = (): string | undefined => S.maybeOf()?.pleaseWait;

export interface SpinnerProps {
  color: string;
  size: number;
  /** One full cycle of the animation, in milliseconds. */
  durationMs: number;
}

/** Three dots that grow and shrink one after the other; as wide as twice its size. */
export function ThreeBounceSpinner({ color, size, durationMs }: SpinnerProps) {
  const style = {
    "--spinner-color": color,
    "--spinner-duration": `${durationMs}ms`,
    width: size * 2,
    height: size,
  } as CSSProperties;
  return (
    <span
      className={styles.threeBounce}
      style={style}
      role="progressbar"
      aria-label={waitLabel()}
      data-spinner="three-bounce"
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className={styles.bounceDot}
          style={{
            width: size / 2,
            height: size / 2,
            animationDelay: `${(i - 2) * 0.16 * durationMs}ms`,
          }}
        />
      ))}
    </span>
  );
}

const RING_DOTS = 12;

/** Twelve dots on a circle, each fading in and out in turn. */
export function DotRingSpinner({ color, size, durationMs }: SpinnerProps) {
  const style = {
    "--spinner-color": color,
    "--spinner-duration": `${durationMs}ms`,
    width: size,
    height: size,
  } as CSSProperties;
  return (
    <span
      className={styles.ring}
      style={style}
      role="progressbar"
      aria-label={waitLabel()}
      data-spinner="dot-ring"
    >
      {Array.from({ length: RING_DOTS }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed and never reorder
          key={i}
          className={styles.ringArm}
          style={{ transform: `rotate(${(360 / RING_DOTS) * i}deg)` }}
        >
          <span
            className={styles.ringDot}
            style={{ animationDelay: `${(durationMs / RING_DOTS) * (i - RING_DOTS)}ms` }}
          />
        </span>
      ))}
    </span>
  );
}
