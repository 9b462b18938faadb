// A label that keeps to one line and is scaled down, never up, until it fits its box.
//
// It measures only when its box or its label changes size: one resize observer watches every
// label's box and label and writes the scale straight onto the label, so a render of the page
// around it costs no layout read and no second render. The observer reports after layout and
// before paint, so a label is never drawn unscaled first; it reads every reported label's
// sizes before it writes any scale, so a page of labels is laid out once, not once a label.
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

interface Fit {
  outer: HTMLElement;
  inner: HTMLElement;
}

const scaleOf = ({ outer, inner }: Fit) =>
  fitScale(outer.clientWidth, outer.clientHeight, inner.scrollWidth, inner.scrollHeight);

function writeScale({ inner }: Fit, scale: number): void {
  // A transform does not change the label's layout size, so this never re-triggers the observer.
  inner.style.transform = scale < 1 ? `scale(${scale})` : "";
  inner.dataset.scale = String(scale);
}

/** Every watched box and label, each to the label it fits. */
const watched = new Map<Element, Fit>();
/** The observer all labels share, made with the window's current `ResizeObserver`. */
let shared: { made: typeof ResizeObserver; observer: ResizeObserver } | null = null;

function fitReported(entries: readonly ResizeObserverEntry[]): void {
  const due = new Set<Fit>();
  for (const entry of entries) {
    const fit = watched.get(entry.target);
    if (fit !== undefined) due.add(fit);
  }
  // All reads first: a write between two reads would make the browser lay the page out again.
  const scales = [...due].map((fit) => [fit, scaleOf(fit)] as const);
  for (const [fit, scale] of scales) writeScale(fit, scale);
}

function watch(fit: Fit): () => void {
  if (shared?.made !== ResizeObserver) {
    shared = { made: ResizeObserver, observer: new ResizeObserver(fitReported) };
  }
  const { observer } = shared;
  for (const element of [fit.outer, fit.inner]) {
    watched.set(element, fit);
    observer.observe(element);
  }
  return () => {
    for (const element of [fit.outer, fit.inner]) {
      observer.unobserve(element);
      watched.delete(element);
    }
  };
}

export function FitText({ children, className, style, align = "center" }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (outer === null || inner === null) return;
    const fit = { outer, inner };
    if (typeof ResizeObserver === "undefined") {
      writeScale(fit, scaleOf(fit));
      return;
    }
    // Its first report comes for the first layout; later ones when a size changes.
    return watch(fit);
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
