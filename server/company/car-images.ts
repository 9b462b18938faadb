// Pictures of the demo cover cars' models: a side view of a car in a colour of its own, so
// each model looks apart. A model outside the catalogue has no picture.
import { PNG } from "pngjs";

const WIDTH = 240;
const HEIGHT = 125;

type Colour = readonly [number, number, number];

const BODY_COLOURS: readonly Colour[] = [
  [198, 40, 40],
  [21, 101, 192],
  [46, 125, 50],
  [239, 108, 0],
  [106, 27, 154],
  [0, 131, 143],
  [93, 64, 55],
];
const GLASS: Colour = [207, 226, 243];
const TYRE: Colour = [38, 38, 38];
const RIM: Colour = [170, 170, 170];

export function drawCarPicture(modelId: number): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  const body = BODY_COLOURS[modelId % BODY_COLOURS.length] ?? [120, 120, 120];
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const colour = pixel(x, y, body);
      const at = (y * WIDTH + x) * 4;
      png.data[at] = colour?.[0] ?? 0;
      png.data[at + 1] = colour?.[1] ?? 0;
      png.data[at + 2] = colour?.[2] ?? 0;
      png.data[at + 3] = colour === null ? 0 : 255;
    }
  }
  return PNG.sync.write(png);
}

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

// The colour at a point, or null where the picture is transparent.
function pixel(x: number, y: number, body: Colour): Colour | null {
  for (const cx of [62, 180]) {
    if (inCircle(x, y, cx, 98, 9)) return RIM;
    if (inCircle(x, y, cx, 98, 18)) return TYRE;
  }
  const cabin = y >= 34 && y < 62 && x >= 70 + (62 - y) && x <= 172 - (62 - y) * 0.6;
  if (cabin) return y > 38 && x > 80 + (62 - y) && x < 166 - (62 - y) * 0.6 ? GLASS : body;
  if (y >= 62 && y < 98 && x >= 16 && x <= 224) return body;
  return null;
}
