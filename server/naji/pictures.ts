// The inquiry stand-in's violation photographs: small pictures drawn here, a plate close-up
// and a street view with a car, sent as Base64 as the real server sends them.
import { PNG } from "pngjs";

type Colour = readonly [number, number, number];

const WHITE: Colour = [250, 250, 250];
const BLACK: Colour = [30, 30, 30];
const BLUE: Colour = [20, 60, 160];
const SKY: Colour = [178, 214, 240];
const ROAD: Colour = [96, 96, 100];
const LANE: Colour = [236, 236, 220];
const BODY: Colour = [196, 36, 44];
const GLASS: Colour = [150, 190, 215];
const TYRE: Colour = [24, 24, 24];

class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Colour,
  ) {
    this.png = new PNG({ width, height });
    this.fill(0, 0, width, height, background);
  }

  fill(left: number, top: number, width: number, height: number, colour: Colour): void {
    for (let y = Math.max(0, top); y < Math.min(this.height, top + height); y++) {
      for (let x = Math.max(0, left); x < Math.min(this.width, left + width); x++) {
        this.paint(x, y, colour);
      }
    }
  }

  disc(cx: number, cy: number, radius: number, colour: Colour): void {
    for (let y = cy - radius; y <= cy + radius; y++) {
      for (let x = cx - radius; x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.paint(x, y, colour);
      }
    }
  }

  base64(): string {
    return PNG.sync.write(this.png).toString("base64");
  }

  private paint(x: number, y: number, colour: Colour): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const index = (y * this.width + x) * 4;
    this.png.data[index] = colour[0];
    this.png.data[index + 1] = colour[1];
    this.png.data[index + 2] = colour[2];
    this.png.data[index + 3] = 0xff;
  }
}

/** A plate close-up: the blue band, blocks for the characters, the region box. */
function drawPlate(seed: number): string {
  const canvas = new Canvas(220, 48, WHITE);
  canvas.fill(0, 0, 220, 2, BLACK);
  canvas.fill(0, 46, 220, 2, BLACK);
  canvas.fill(0, 0, 22, 48, BLUE);
  for (let i = 0; i < 6; i++) {
    const height = 22 + ((seed + i * 7) % 8);
    canvas.fill(30 + i * 24, 24 - height / 2, 14, height, BLACK);
  }
  canvas.fill(180, 4, 2, 40, BLACK);
  canvas.fill(190, 14, 10, 20, BLACK);
  canvas.fill(204, 14, 10, 20, BLACK);
  return canvas.base64();
}

/** A street with a car on it, its colour shifted a little per violation. */
function drawVehicle(seed: number): string {
  const canvas = new Canvas(320, 180, SKY);
  canvas.fill(0, 110, 320, 70, ROAD);
  for (let x = 10; x < 320; x += 60) canvas.fill(x, 150, 30, 4, LANE);
  const body: Colour = [BODY[0], (BODY[1] + seed * 40) % 255, BODY[2]];
  canvas.fill(70, 90, 180, 40, body);
  canvas.fill(110, 62, 100, 30, body);
  canvas.fill(118, 68, 38, 22, GLASS);
  canvas.fill(164, 68, 38, 22, GLASS);
  canvas.disc(110, 132, 16, TYRE);
  canvas.disc(210, 132, 16, TYRE);
  return canvas.base64();
}

export interface ViolationPictures {
  plateImage: string | null;
  vehicleImage: string | null;
}

let drawn: Map<string, ViolationPictures> | undefined;

/** The photographs by violation id; made once, on first use. */
export function violationPictures(): Map<string, ViolationPictures> {
  drawn ??= new Map([
    ["740215896", { plateImage: drawPlate(1), vehicleImage: drawVehicle(1) }],
    ["740215903", { plateImage: drawPlate(2), vehicleImage: null }],
  ]);
  return drawn;
}
