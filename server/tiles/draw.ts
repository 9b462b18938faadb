// Draws the stand-in's map tiles: light land with a faint grid, a darker edge so tile
// borders show, and the tile's z/x/y written small in the corner.
import { PNG } from "pngjs";

export const TILE_SIZE = 256;

type Colour = readonly [number, number, number];

const LAND: Colour = [242, 239, 233];
const GRID: Colour = [231, 227, 219];
const EDGE: Colour = [218, 213, 203];
const LABEL: Colour = [170, 164, 152];
/**
 * Divides a tile into 256 / 32 = 8 cells each way.
 */
const GRID_STEP = 32;
/**
 * Each glyph bit becomes a square of 2×2 pixels, so a character is 6 wide and 10 high.
 */
const LABEL_SCALE = 2;

// 3×5 pixel glyphs, rows top to bottom, three bits each (left bit first).
const GLYPHS: Record<string, readonly number[]> = {
  "0": [0b111, 0b101, 0b101, 0b101, 0b111],
  "1": [0b010, 0b110, 0b010, 0b010, 0b111],
  "2": [0b111, 0b001, 0b111, 0b100, 0b111],
  "3": [0b111, 0b001, 0b111, 0b001, 0b111],
  "4": [0b101, 0b101, 0b111, 0b001, 0b001],
  "5": [0b111, 0b100, 0b111, 0b001, 0b111],
  "6": [0b111, 0b100, 0b111, 0b101, 0b111],
  "7": [0b111, 0b001, 0b010, 0b010, 0b010],
  "8": [0b111, 0b101, 0b111, 0b101, 0b111],
  "9": [0b111, 0b101, 0b111, 0b001, 0b111],
  "/": [0b001, 0b001, 0b010, 0b100, 0b100],
};

export function drawTile(z: number, x: number, y: number): Buffer {
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE });
  for (let row = 0; row < TILE_SIZE; row++) {
    for (let column = 0; column < TILE_SIZE; column++) {
      let colour = LAND;
      // The edge is tested first because row 0 and column 0 are also multiples of GRID_STEP. Only
      // the top and left sides are darkened; the neighbouring tiles supply the other two borders.
      if (row === 0 || column === 0) colour = EDGE;
      else if (row % GRID_STEP === 0 || column % GRID_STEP === 0) colour = GRID;
      paint(png, column, row, colour);
    }
  }
  // Written after the background loop, which would otherwise paint over it.
  writeLabel(png, `${z}/${x}/${y}`, 6, 6);
  return PNG.sync.write(png);
}

function writeLabel(png: PNG, text: string, left: number, top: number): void {
  let cursor = left;
  for (const character of text) {
    // A character without a glyph draws nothing but still takes up its width.
    const glyph = GLYPHS[character] ?? [];
    glyph.forEach((bits, row) => {
      for (let column = 0; column < 3; column++) {
        // The left bit is the highest, so column 0 reads bit 2: 0b110 fills columns 0 and 1 and
        // leaves 2 empty.
        if ((bits >> (2 - column)) & 1) {
          fillSquare(png, cursor + column * LABEL_SCALE, top + row * LABEL_SCALE, LABEL);
        }
      }
    });
    // Three columns of glyph and one of gap, 8 pixels in all: "3/1/2" starts its characters at 6,
    // 14, 22, 30 and 38.
    cursor += 4 * LABEL_SCALE;
  }
}

function fillSquare(png: PNG, left: number, top: number, colour: Colour): void {
  for (let dy = 0; dy < LABEL_SCALE; dy++) {
    for (let dx = 0; dx < LABEL_SCALE; dx++) paint(png, left + dx, top + dy, colour);
  }
}

function paint(png: PNG, x: number, y: number, colour: Colour): void {
  // Without this test, x = 256 would land on the first pixel of the next row.
  if (x >= TILE_SIZE || y >= TILE_SIZE) return;
  // Four bytes per pixel, row by row: (100, 100) starts at (100 × 256 + 100) × 4 = 102800.
  const index = (y * TILE_SIZE + x) * 4;
  png.data[index] = colour[0];
  png.data[index + 1] = colour[1];
  png.data[index + 2] = colour[2];
  png.data[index + 3] = 0xff;
}
