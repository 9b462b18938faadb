// The speedometer's scale: 0 to 200 km/h over 280°, clockwise from 130° (angles measured
// clockwise from the 3 o'clock direction, as on screen), open at the bottom.
import { AppTheme } from "@/config/themes/app_theme";

export const SCALE_MIN = 0;
export const SCALE_MAX = 200;
export const START_ANGLE = 130;
export const SWEEP_ANGLE = 280;

/** The band's colours along the scale: green at its start, yellow halfway, red at its end. */
const BAND_STOPS = [
  [0, "#239F40"],
  [0.5, AppTheme.darkThemeYellow],
  [1, AppTheme.darkThemeRed],
] as const;

/** The value held to the scale: below it reads as its start, above it as its end. */
export function clampToScale(value: number): number {
  if (Number.isNaN(value)) return SCALE_MIN;
  return Math.min(SCALE_MAX, Math.max(SCALE_MIN, value));
}

/** The angle of a value on the scale in degrees; values off the scale stand at its nearer end. */
export function valueToAngle(value: number): number {
  const share = (clampToScale(value) - SCALE_MIN) / (SCALE_MAX - SCALE_MIN);
  return START_ANGLE + share * SWEEP_ANGLE;
}

/** A point at `angle` degrees and `distance` from the centre, on screen (y grows downwards). */
export function pointAt(angle: number, distance: number): { x: number; y: number } {
  const radians = (angle * Math.PI) / 180;
  return { x: distance * Math.cos(radians), y: distance * Math.sin(radians) };
}

function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function hexOf([r, g, b]: [number, number, number]): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`.toUpperCase();
}

/** The band's colour at a value: the gradient runs along the scale, not round the circle. */
export function bandColour(value: number): string {
  const share = (clampToScale(value) - SCALE_MIN) / (SCALE_MAX - SCALE_MIN);
  for (let i = 1; i < BAND_STOPS.length; i++) {
    const [from, fromColour] = BAND_STOPS[i - 1] as (typeof BAND_STOPS)[number];
    const [to, toColour] = BAND_STOPS[i] as (typeof BAND_STOPS)[number];
    if (share <= to) {
      const t = (share - from) / (to - from);
      const a = channels(fromColour);
      const b = channels(toColour);
      return hexOf([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t]);
    }
  }
  return AppTheme.darkThemeRed;
}

const NICE_STEPS = [1, 2, 2.5, 5, 10];

/**
 * The label interval for an axis of the given arc length in pixels: a round step that
 * keeps the labels about 80 pixels apart along the arc.
 */
export function labelInterval(arcLength: number): number {
  const range = SCALE_MAX - SCALE_MIN;
  const wanted = range / Math.max(2, Math.floor(arcLength / 80));
  const magnitude = 10 ** Math.floor(Math.log10(wanted));
  const step = NICE_STEPS.find((nice) => nice * magnitude >= wanted) ?? 10;
  return step * magnitude;
}

/** Label text in the pattern "#.##": up to two decimals, no trailing zeros. */
export function labelText(value: number): string {
  return String(Number(value.toFixed(2)));
}
