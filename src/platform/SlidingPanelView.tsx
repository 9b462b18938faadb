// A sliding-up panel over a body: the panel stands at its minimum height when closed (not
// shown at all when that is 0) and at its maximum when open, follows its controller, and
// can be dragged between the two by hand. A drag ends at the nearer end, or at the end the
// finger was flicking towards.
import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import { useCell } from "./cells";
import styles from "./SlidingPanelView.module.css";
import type { SlidingPanelController } from "./slidingPanel";

export interface SlidingPanelViewProps {
  controller: SlidingPanelController;
  minHeight: number;
  maxHeight: number;
  /** The panel's content. */
  panel: ReactNode;
  /** What the panel slides over; it fills the frame. */
  body: ReactNode;
  /** The panel's accessible name. */
  label?: string;
}

/** Finger speed (pixels per millisecond) from which a drag's end follows its direction. */
const FLICK_SPEED = 0.5;
/** How far a pointer moves before a press becomes a drag (a tap stays a tap on the content). */
const DRAG_SLOP = 6;

interface Drag {
  pointerId: number;
  startY: number;
  startPosition: number;
  lastY: number;
  lastTime: number;
  speed: number;
  started: boolean;
}

export function SlidingPanelView({
  controller,
  minHeight,
  maxHeight,
  panel,
  body,
  label,
}: SlidingPanelViewProps) {
  const position = useCell(controller);
  const drag = useRef<Drag | null>(null);
  const [dragging, setDragging] = useState(false);
  const travel = Math.max(0, maxHeight - minHeight);
  const hidden = minHeight === 0 && position === 0 && !dragging;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (travel === 0 || drag.current !== null) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startPosition: controller.panelPosition,
      lastY: event.clientY,
      lastTime: Date.now(),
      speed: 0,
      started: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    if (!current.started) {
      if (Math.abs(event.clientY - current.startY) < DRAG_SLOP) return;
      current.started = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    const now = Date.now();
    const elapsed = now - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastTime = now;
    controller.panelPosition = current.startPosition - (event.clientY - current.startY) / travel;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.started) return;
    setDragging(false);
    if (current.speed > FLICK_SPEED) controller.close();
    else if (current.speed < -FLICK_SPEED) controller.open();
    else if (controller.panelPosition >= 0.5) controller.open();
    else controller.close();
  };

  const offset = (1 - position) * travel;
  const classes = [styles.panel, dragging ? "" : styles.settling, hidden ? styles.hidden : ""];
  return (
    <div className={styles.frame}>
      <div className={styles.body}>{body}</div>
      <section
        className={classes.join(" ").trim()}
        aria-label={label}
        aria-hidden={hidden || undefined}
        data-panel-position={position}
        style={{ height: maxHeight, transform: `translateY(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {panel}
      </section>
    </div>
  );
}
