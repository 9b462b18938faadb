// A label that keeps to one line and is scaled down, never up, until it fits its box.
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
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

export function FitText({ children, className, style, align = "center" }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  // Measured after every render (the label may have changed) and whenever either box resizes.
  const measure = () => {
    const outer = box.current;
    const inner = content.current;
    if (outer === null || inner === null) return;
    setScale(
      fitScale(outer.clientWidth, outer.clientHeight, inner.scrollWidth, inner.scrollHeight),
    );
  };
  const latestMeasure = useRef(measure);
  latestMeasure.current = measure;

  useLayoutEffect(measure);

  useEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (outer === null || inner === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => latestMeasure.current());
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
      <span
        ref={content}
        className={styles.content}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
        data-scale={scale}
      >
        {children}
      </span>
    </span>
  );
}
