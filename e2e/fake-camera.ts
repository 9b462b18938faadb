// Chromium's fake camera, showing a still picture: the PNG is written as a one-frame
// YUV4MPEG2 file (4:2:0, BT.601 full range), which the browser loops as its video.
import { readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";

export function y4mFromPng(pngPath: string): Buffer {
  const png = PNG.sync.read(readFileSync(pngPath));
  const width = png.width - (png.width % 2);
  const height = png.height - (png.height % 2);
  const y = Buffer.alloc(width * height);
  const u = Buffer.alloc((width / 2) * (height / 2));
  const v = Buffer.alloc((width / 2) * (height / 2));
  const rgb = (x: number, row: number) => {
    const at = (row * png.width + x) * 4;
    return [png.data[at] ?? 0, png.data[at + 1] ?? 0, png.data[at + 2] ?? 0] as const;
  };
  const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
  for (let row = 0; row < height; row++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = rgb(x, row);
      y[row * width + x] = clamp(0.299 * r + 0.587 * g + 0.114 * b);
    }
  }
  for (let row = 0; row < height / 2; row++) {
    for (let x = 0; x < width / 2; x++) {
      const [r, g, b] = rgb(x * 2, row * 2);
      u[row * (width / 2) + x] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      v[row * (width / 2) + x] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  const header = `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  return Buffer.concat([Buffer.from(header, "ascii"), y, u, v]);
}

/** The switches that give the browser a camera showing the picture, allowed without asking. */
export function fakeCameraArgs(pngPath: string): string[] {
  const file = join(tmpdir(), `fake-camera-${process.pid}.y4m`);
  writeFileSync(file, y4mFromPng(pngPath));
  return [
    "--use-fake-device-for-media-stream",
    "--use-fake-ui-for-media-stream",
    `--use-file-for-fake-video-capture=${file}`,
  ];
}
