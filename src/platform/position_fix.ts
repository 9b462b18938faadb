// One fix of the device's position as the app reads it: the record, its failures, and how
// a browser fix becomes one. The position service and its stream's work both build on it.
import type { LatLng } from "./geodesic";

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres per second; 0 when the fix carries none. */
  readonly speed: number;
  /**
   * Direction of travel in degrees clockwise from true north, on the stream's fixes; absent
   * when the fix has none (one-off readings carry none).
   */
  readonly heading?: number;
}

export type PositionErrorKind = "serviceDisabled" | "permissionDenied" | "unavailable" | "timeout";

export class PositionError extends Error {
  constructor(
    readonly kind: PositionErrorKind,
    message: string,
  ) {
    super(message);
    this.name = "PositionError";
  }
}

export interface PositionSubscription {
  /** Stops the stream; nothing is delivered afterwards. */
  cancel(): void;
}

/** The distance between two points in metres. */
export type DistanceMetres = (from: LatLng, to: LatLng) => number;

/** Loads the distance routine; the geodesic library comes with the first fix that needs it. */
export type DistanceLoader = () => Promise<DistanceMetres>;

// The codes of GeolocationPositionError.
export const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

export const freshFix: PositionOptions = { enableHighAccuracy: true, maximumAge: 0 };

export function positionError(error: GeolocationPositionError): PositionError {
  const kind: PositionErrorKind =
    error.code === PERMISSION_DENIED
      ? "permissionDenied"
      : error.code === POSITION_UNAVAILABLE
        ? "unavailable"
        : "timeout";
  return new PositionError(kind, error.message || kind);
}

/** The fix's own speed, or null when the browser gave none. */
export function reportedSpeed({ coords }: GeolocationPosition): number | null {
  const speed = coords.speed;
  return speed !== null && Number.isFinite(speed) ? speed : null;
}

export function toPosition(
  position: GeolocationPosition,
  speed = reportedSpeed(position) ?? 0,
): Position {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude, speed };
}
