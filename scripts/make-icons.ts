// Draws the app's launcher icons (an orange tile with a white relief cross inside a
// dark ring) into public/icons. Run once with `npx tsx scripts/make-icons.ts`.
import { writeFileSync } from "node:fs";
import { PNG } from "pngjs";

/**
 * Each colour is red, green, blue, one byte apiece, in the order draw writes them into the pixel
 * data.
 */
const ORANGE = [0xff, 0x6b, 0x00];
const DARK = [0x2e, 0x3d, 0x3d];
const WHITE = [0xff, 0xff, 0xff];

function draw(size: number): Buffer {
  const png = new PNG({ width: size, height: size });
  const c = size / 2;
  // Every measure is a share of the size, so both icons keep the same proportions: at 192 the ring
  // runs from 57.6 to 69.12 pixels from the centre.
  const ringOuter = size * 0.36;
  const ringInner = size * 0.3;
  const arm = size * 0.07;
  const armLength = size * 0.2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // The half pixel measures from the pixel's middle. At 192, columns 95 and 96 then lie at
      // -0.5 and +0.5, which keeps the drawing symmetric.
      const dx = x + 0.5 - c;
      const dy = y + 0.5 - c;
      const r = Math.hypot(dx, dy);
      let colour = ORANGE;
      if (r <= ringOuter && r >= ringInner) colour = DARK;
      else if (r < ringInner) {
        const inCross =
          (Math.abs(dx) <= arm && Math.abs(dy) <= armLength) ||
          (Math.abs(dy) <= arm && Math.abs(dx) <= armLength);
        colour = inCross ? WHITE : DARK;
      }
      const i = (y * size + x) * 4;
      png.data[i] = colour[0] ?? 0;
      png.data[i + 1] = colour[1] ?? 0;
      png.data[i + 2] = colour[2] ?? 0;
      png.data[i + 3] = 0xff;
    }
  }
  return PNG.sync.write(png);
}

for (const size of [192, 512]) {
  // Resolved against this script, so the working directory does not matter; the folder must exist
  // already.
  writeFileSync(new URL(`../public/icons/icon-${size}.png`, import.meta.url), draw(size));
}
