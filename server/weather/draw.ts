// Draws the stand-in's weather condition pictures (100×100 PNG, transparent): a sun or a
// moon, clouds, and rain, snow, a bolt or mist stripes after the condition's code.
import { PNG } from "pngjs";

export const ICON_SIZE = 100;

type Colour = readonly [number, number, number];

const SUN: Colour = [255, 183, 0];
const MOON: Colour = [214, 220, 232];
const CLOUD: Colour = [236, 240, 245];
const DARK_CLOUD: Colour = [160, 170, 185];
const RAIN: Colour = [64, 140, 230];
const SNOW: Colour = [200, 225, 255];
const BOLT: Colour = [255, 214, 0];
const MIST: Colour = [190, 196, 204];

/** The picture of an icon code such as "10d"; the code must be valid (see `isIconCode`). */
export function drawIcon(code: string): Buffer {
  // Pixels that no shape paints stay transparent.
  const png = new PNG({ width: ICON_SIZE, height: ICON_SIZE });
  // "10d" splits into kind "10" and day, so its light is the sun; "10n" draws the same shapes with
  // the moon's colour.
  const kind = code.slice(0, 2);
  const night = code.endsWith("n");
  const light = night ? MOON : SUN;

  if (kind === "01") disc(png, 50, 50, 28, light);
  // Shapes painted later cover earlier ones, so the light goes first and the cloud hides part of
  // it.
  if (kind === "02") {
    disc(png, 38, 38, 22, light);
    cloud(png, 58, 62, 1, CLOUD);
  }
  if (kind === "03") cloud(png, 50, 52, 1.1, CLOUD);
  if (kind === "04") {
    cloud(png, 40, 42, 0.9, DARK_CLOUD);
    cloud(png, 58, 58, 1, CLOUD);
  }
  // The four kinds with something falling share one cloud, placed high to leave room below. "10"
  // adds the light behind it, and "11" darkens the cloud.
  if (kind === "09" || kind === "10" || kind === "11" || kind === "13") {
    if (kind === "10") disc(png, 36, 30, 18, light);
    cloud(png, 50, 42, 1, kind === "11" ? DARK_CLOUD : CLOUD);
  }
  if (kind === "09" || kind === "10") {
    // Three slanted strokes, each going 6 left and 22 down: the first runs from (36, 66) to (30,
    // 88).
    for (const x of [36, 50, 64]) line(png, x, 66, x - 6, 88, RAIN);
  }
  if (kind === "11") {
    // Three strokes joined end to end make the zigzag: each starts where the one before it
    // stopped.
    line(png, 54, 60, 44, 76, BOLT);
    line(png, 44, 76, 56, 76, BOLT);
    line(png, 56, 76, 46, 94, BOLT);
  }
  if (kind === "13") for (const x of [34, 50, 66]) disc(png, x, 78, 5, SNOW);
  if (kind === "50") for (const y of [34, 48, 62, 76]) line(png, 16, y, 84, y, MIST);
  return PNG.sync.write(png);
}

/**
 * Nine kinds with day or night make 18 codes. "10" and "05d" fail; drawIcon does not test this
 * itself and would return an empty picture for an unknown kind.
 */
export function isIconCode(code: string): boolean {
  return /^(01|02|03|04|09|10|11|13|50)[dn]$/.test(code);
}

/**
 * Three discs with a box that fills the gaps under them into a flat base. The offsets grow with
 * `scale` around (cx, cy): at (50, 42) and scale 1 the box spans (34, 46) to (67, 59).
 */
function cloud(png: PNG, cx: number, cy: number, scale: number, colour: Colour): void {
  disc(png, cx - 16 * scale, cy + 4 * scale, 14 * scale, colour);
  disc(png, cx, cy - 6 * scale, 18 * scale, colour);
  disc(png, cx + 17 * scale, cy + 4 * scale, 13 * scale, colour);
  box(png, cx - 16 * scale, cy + 4 * scale, cx + 17 * scale, cy + 17 * scale, colour);
}

function disc(png: PNG, cx: number, cy: number, r: number, colour: Colour): void {
  // The centre and radius may be fractions, so the loop starts at whole pixels and measures each
  // one's distance to the exact centre.
  for (let y = Math.floor(cy - r); y <= cy + r; y++) {
    for (let x = Math.floor(cx - r); x <= cx + r; x++) {
      if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) paint(png, x, y, colour);
    }
  }
}

/**
 * Right and bottom are edges, not sizes, and are included.
 */
function box(png: PNG, left: number, top: number, right: number, bottom: number, colour: Colour) {
  for (let y = Math.floor(top); y <= bottom; y++) {
    for (let x = Math.floor(left); x <= right; x++) paint(png, x, y, colour);
  }
}

function line(png: PNG, x0: number, y0: number, x1: number, y1: number, colour: Colour): void {
  // Counting steps along the longer axis moves the disc at most one pixel per step on either axis,
  // so the stroke has no gaps. The two ends must differ, because zero steps would divide zero by
  // zero.
  const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0));
  for (let step = 0; step <= steps; step++) {
    const x = x0 + ((x1 - x0) * step) / steps;
    const y = y0 + ((y1 - y0) * step) / steps;
    disc(png, x, y, 2.5, colour);
  }
}

function paint(png: PNG, x: number, y: number, colour: Colour): void {
  // Clips on all four sides, so shapes may reach past the picture. Coordinates must be whole
  // numbers, which `disc` and `box` ensure by starting from Math.floor and stepping by one.
  if (x < 0 || y < 0 || x >= ICON_SIZE || y >= ICON_SIZE) return;
  const index = (y * ICON_SIZE + x) * 4;
  png.data[index] = colour[0];
  png.data[index + 1] = colour[1];
  png.data[index + 2] = colour[2];
  png.data[index + 3] = 0xff;
}
