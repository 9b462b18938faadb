// What the app's dragged panels and sheets share: when a press becomes a drag, how fast the
// finger was going when it let go, and where a release ends.

/** How far a press moves before it becomes a drag, so a tap stays a tap on the content. */
export const DRAG_SLOP = 6;
/** Finger speed (pixels per millisecond) from which a release follows the flick. */
export const FLICK_SPEED = 0.5;
/** A finger that stood still this long (ms) before letting go was not flicking. */
export const FLICK_HOLD_MS = 80;

/** The finger's last position and speed during a drag; speed is positive downwards. */
export interface PointerTrack {
  lastY: number;
  lastTime: number;
  speed: number;
}

export function startTrack(y: number, time: number): PointerTrack {
  return { lastY: y, lastTime: time, speed: 0 };
}

/** Takes in a move of the finger to `y` at `time`. */
export function followPointer(track: PointerTrack, y: number, time: number): void {
  const elapsed = time - track.lastTime;
  if (elapsed > 0) track.speed = (y - track.lastY) / elapsed;
  track.lastY = y;
  track.lastTime = time;
}

/** The speed a release at `time` carries: none once the finger has held still. */
export function releaseSpeed(track: PointerTrack, time: number): number {
  return time - track.lastTime > FLICK_HOLD_MS ? 0 : track.speed;
}

/**
 * Whether a release ends open (up), from how far open it is (0 closed, 1 open) and the
 * speed it carries: a flick follows its direction, otherwise the nearer end wins.
 */
export function settlesOpen(position: number, speed: number): boolean {
  if (speed > FLICK_SPEED) return false;
  if (speed < -FLICK_SPEED) return true;
  return position >= 0.5;
}
