// A sheet over a body that the finger drags between a low and a full height. Released, it
// settles at the nearer of the two, or at the one a flick points to. Its content scrolls
// only while the sheet is fully up; until then a drag on the content moves the sheet.
// Neither the sheet nor its content bounces at its ends.
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./DraggableSheet.module.css";
import {
  DRAG_SLOP,
  followPointer,
  type PointerTrack,
  releaseSpeed,
  settlesOpen,
  startTrack,
} from "./dragGesture";

export interface DraggableSheetProps {
  /** The low height, as a share of the frame's height; the sheet opens there. */
  minFraction: number;
  /** What the sheet slides over; it fills the frame. */
  body: ReactNode;
  children: ReactNode;
  /** The sheet's accessible name. */
  label?: string;
}

interface Drag {
  pointerId: number;
  startY: number;
  startFraction: number;
  frameHeight: number;
  track: PointerTrack;
  started: boolean;
}

/** The height a release settles at. */
export function settledFraction(fraction: number, minFraction: number, speed: number): number {
  return settlesOpen((fraction - minFraction) / (1 - minFraction), speed) ? 1 : minFraction;
}

export function DraggableSheet({ minFraction, body, children, label }: DraggableSheetProps) {
  const [fraction, setFraction] = useState(minFraction);
  const [dragging, setDragging] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const stopFollowing = useRef<(() => void) | null>(null);
  const full = fraction >= 1 && !dragging;

  // A drag soon leaves the sheet's edge behind the finger or the mouse, so once pressed the
  // pointer is followed on the window, not only over the sheet.
  useEffect(() => () => stopFollowing.current?.(), []);

  const onMove = (event: globalThis.PointerEvent) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const moved = event.clientY - current.startY;
    if (!current.started) {
      if (Math.abs(moved) < DRAG_SLOP) return;
      // Fully up, the content scrolls; only a pull down from its top moves the sheet.
      const atTop = (list.current?.scrollTop ?? 0) <= 0;
      if (current.startFraction >= 1 && !(atTop && moved > 0)) {
        end();
        return;
      }
      current.started = true;
      try {
        sheet.current?.setPointerCapture?.(event.pointerId);
      } catch {
        // The pointer may already be gone; the window still reports its moves.
      }
      setDragging(true);
    }
    followPointer(current.track, event.clientY, event.timeStamp);
    const next = current.startFraction - moved / current.frameHeight;
    setFraction(Math.min(1, Math.max(minFraction, next)));
  };

  const onRelease = (event: globalThis.PointerEvent) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    end();
    if (!current.started) return;
    setDragging(false);
    const speed = releaseSpeed(current.track, event.timeStamp);
    setFraction((now) => settledFraction(now, minFraction, speed));
  };

  function end() {
    drag.current = null;
    stopFollowing.current?.();
    stopFollowing.current = null;
  }

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (drag.current !== null) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startFraction: fraction,
      frameHeight: frame.current?.getBoundingClientRect().height || 1,
      track: startTrack(event.clientY, event.timeStamp),
      started: false,
    };
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onRelease);
    window.addEventListener("pointercancel", onRelease);
    stopFollowing.current = () => {
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onRelease);
      window.removeEventListener("pointercancel", onRelease);
    };
  };

  return (
    <div className={styles.frame} ref={frame}>
      <div className={styles.body}>{body}</div>
      <section
        ref={sheet}
        className={[styles.sheet, dragging ? "" : styles.settling].join(" ").trim()}
        aria-label={label}
        data-sheet-fraction={fraction.toFixed(2)}
        style={{ transform: `translateY(${(1 - fraction) * 100}%)` }}
        onPointerDown={onPointerDown}
      >
        <div
          ref={list}
          className={[styles.list, full ? styles.scrolls : ""].join(" ").trim()}
          style={{ height: `${fraction * 100}%` }}
        >
          {children}
        </div>
      </section>
    </div>
  );
}
