// A label that keeps to one line and is scaled down, never up, until it fits its box.
//
// It measures only when its box or its label changes size: a resize observer watches both
// and writes the scale straight onto the label, so a render of the page around it costs no
// layout read and no second render. The observer reports after layout and before paint,
// so a label is never drawn unscaled first.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import styles from "./FitText.module.css";

export interface FitTextProps {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Where the scaled label sits in its box. */
  align?: "start" | "center" | "end";
}

/** The factor that makes content of the given size fit the box; 1 when it fits already. */
export function fitScale(
  boxWidth: number,
  boxHeight: number,
  contentWidth: number,
  contentHeight: number,
): number {
  const byWidth =
    contentWidth > boxWidth && contentWidth > 0 && boxWidth > 0 ? boxWidth / contentWidth : 1;
  const byHeight =
    contentHeight > boxHeight && contentHeight > 0 && boxHeight > 0 ? boxHeight / contentHeight : 1;
  return Math.min(1, byWidth, byHeight);
}

function applyFit(outer: HTMLElement, inner: HTMLElement): void {
  const scale = fitScale(
    outer.clientWidth,
    outer.clientHeight,
    inner.scrollWidth,
    inner.scrollHeight,
  );
  // A transform does not change the label's layout size, so this never re-triggers the observer.
  inner.style.transform = scale < 1 ? `scale(${scale})` : "";
  inner.dataset.scale = String(scale);
}

export function FitText({ children, className, style, align = "center" }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (outer === null || inner === null) return;
    if (typeof ResizeObserver === "undefined") {
      applyFit(outer, inner);
      return;
    }
    // Its first report comes for the first layout; later ones when a size changes.
    const observer = new ResizeObserver(() => applyFit(outer, inner));
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <span
      ref={box}
      className={[styles.box, styles[align], className ?? ""].join(" ").trim()}
      style={style}
    >
      <span ref={content} className={styles.content}>
        {children}
      </span>
    </span>
  );
}
