// A sliding-up panel over a body: the panel stands at its minimum height when closed (not
// shown at all when that is 0) and at its maximum when open, follows its controller, and
// can be dragged between the two by hand. A drag ends at the nearer end, or at the end the
// finger was flicking towards.
import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import { useCell } from "./cells";
import {
  DRAG_SLOP,
  followPointer,
  type PointerTrack,
  releaseSpeed,
  settlesOpen,
  startTrack,
} from "./dragGesture";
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

interface Drag {
  pointerId: number;
  startY: number;
  startPosition: number;
  track: PointerTrack;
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
      track: startTrack(event.clientY, Date.now()),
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
    followPointer(current.track, event.clientY, Date.now());
    controller.panelPosition = current.startPosition - (event.clientY - current.startY) / travel;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.started) return;
    setDragging(false);
    const speed = releaseSpeed(current.track, Date.now());
    if (settlesOpen(controller.panelPosition, speed)) controller.open();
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
