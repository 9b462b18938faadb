// The position stream's work, loaded with its first listener: fixes handed on in the
// browser's order, and a speed for a fix without one from the distance to the previous
// fix over the time between them.
import {
  type DistanceLoader,
  type DistanceMetres,
  freshFix,
  type Position,
  type PositionError,
  type PositionSubscription,
  positionError,
  reportedSpeed,
  toPosition,
} from "./position_fix";

let geodesicLoad: Promise<DistanceMetres> | null = null;

/** The geodesic library comes with the first fix that needs a distance. */
const loadGeodesic: DistanceLoader = () => {
  geodesicLoad ??= import("./geodesic").then(
    (module) => module.distanceMetres,
    (error: unknown) => {
      // A failed load (the app went offline) is tried again at the next fix.
      geodesicLoad = null;
      throw error;
    },
  );
  return geodesicLoad;
};

async function derivedSpeed(
  previous: GeolocationPosition | null,
  fix: GeolocationPosition,
  loadDistance: DistanceLoader,
): Promise<number> {
  if (previous === null) return 0;
  try {
    const distance = await loadDistance();
    const seconds = (fix.timestamp - previous.timestamp) / 1000;
    const speed = distance(previous.coords, fix.coords) / seconds;
    // No time between the fixes (or time running back) tells no speed.
    return seconds > 0 && Number.isFinite(speed) ? speed : 0;
  } catch {
    return 0;
  }
}

export interface PositionWatch {
  onData(position: Position): void;
  onError(error: PositionError): void;
  loadDistance?: DistanceLoader;
}

/** Watches the browser's positions at its best accuracy, every fix, until cancelled. */
export function watchPositions(
  geolocation: Pick<Geolocation, "watchPosition" | "clearWatch">,
  { onData, onError, loadDistance = loadGeodesic }: PositionWatch,
): PositionSubscription {
  let active = true;
  // Fixes and failures are handed on one after another, in the browser's order, even while
  // the distance routine of a fix without a speed is still loading.
  let queue = Promise.resolve();
  let previous: GeolocationPosition | null = null;
  const handOn = (deliver: () => void | Promise<void>) => {
    queue = queue.then(deliver).catch((error: unknown) => {
      // A listener's own fault: report it as any callback's, keep the stream going.
      setTimeout(() => {
        throw error;
      });
    });
  };
  const watchId = geolocation.watchPosition(
    (fix) => {
      const before = previous;
      previous = fix;
      handOn(async () => {
        const speed = reportedSpeed(fix) ?? (await derivedSpeed(before, fix, loadDistance));
        if (active) onData(withHeading(toPosition(fix, speed), fix));
      });
    },
    (error) => {
      handOn(() => {
        if (active) onError(positionError(error));
      });
    },
    freshFix,
  );
  return {
    cancel: () => {
      if (!active) return;
      active = false;
      geolocation.clearWatch(watchId);
    },
  };
}

/** The fix's direction of travel, when the device tells one (NaN while standing still). */
function withHeading(position: Position, { coords }: GeolocationPosition): Position {
  const heading = coords.heading;
  return heading !== null && Number.isFinite(heading) ? { ...position, heading } : position;
}
