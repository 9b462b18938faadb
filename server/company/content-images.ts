// Header pictures of the information pages: a soft two-colour gradient with a band of
// stripes, each name in a hue of its own so pages look apart. An unknown name has none.
import { PNG } from "pngjs";
import type { Standin } from "../framework.ts";
import type { CompanyState } from "./state.ts";

const WIDTH = 360;
const HEIGHT = 200;

export const CONTENT_PICTURES: readonly string[] = [
  "insite.jpg",
  "pelsoi.jpg",
  "home_2.jpg",
  "defrent_1.jpg",
  "common_pelso.jpg",
  "economy_tarsel_card.jpg",
  "necessary_pelso.jpg",
  "trip_pelso.jpg",
  "car_service_in_place.jpg",
  "option_install.jpg",
  "befor_travel.jpg",
  "tarsel_card.jpg",
  "basic_tarsel_card.jpg",
  "economy_varanty.jpg",
  "full_tarsel_card.jpg",
  "social_responsibility.jpg",
];

export function drawContentPicture(index: number): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  const hue = (index * 47) % 360;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const light = 0.55 + 0.3 * (y / HEIGHT);
      const stripe = y > HEIGHT * 0.6 && y < HEIGHT * 0.75 && Math.floor((x + y) / 12) % 2 === 0;
      const [r, g, b] = hsl(hue, 0.55, stripe ? light - 0.15 : light);
      const at = (y * WIDTH + x) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

export function registerContentImageEndpoints(standin: Standin<CompanyState>): void {
  // Plain images: the app loads them without its headers.
  standin.route("GET", "/content/mobile-app-images/{name}", ({ params }) => {
    const index = CONTENT_PICTURES.indexOf(params.name ?? "");
    if (index < 0) return { status: 404, body: { error: "no picture of that name" } };
    return {
      headers: { "Content-Type": "image/png", "Cache-Control": "public, max-age=3600" },
      body: drawContentPicture(index),
    };
  });
}
