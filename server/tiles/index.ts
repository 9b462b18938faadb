// The map service's tile stand-in: generated raster tiles at
// /tile/parsimap-streets-v11-raster/{z}/{x}/{y}?key=…, for the app's map key only.
import { Standin } from "../framework.ts";
import { drawTile } from "./draw.ts";

export const TILE_PATH = "/tile/parsimap-streets-v11-raster/{z}/{x}/{y}";

const MAX_ZOOM = 22;
/**
 * Counts tiles, not bytes.
 */
const CACHE_LIMIT = 1024;

export function createTilesStandin(
  print: (message: string) => void,
  mapKey: string,
): Standin<object> {
  // Drawn tiles are the same for every run, so the cache outlives resets.
  const cache = new Map<string, Buffer>();
  const standin = new Standin<object>({ name: "tiles", initialState: () => ({}), print });

  standin.route("GET", TILE_PATH, ({ params, query }) => {
    // The key comes before the coordinates, so a request with a wrong or absent key gets 401 even
    // for a tile that does not exist.
    if (query.key !== mapKey) return { status: 401, body: { error: "invalid key" } };
    const [z, x, y] = [params.z, params.x, params.y].map(wholeNumber);
    if (z === undefined || x === undefined || y === undefined || z > MAX_ZOOM) {
      return { status: 404, body: { error: "no such tile" } };
    }
    // Zoom z has 2^z tiles on each side: at zoom 3 the numbers run from 0 to 7, so x = 8 is a 404.
    const last = 2 ** z - 1;
    if (x > last || y > last) return { status: 404, body: { error: "no such tile" } };

    // Built from the parsed numbers, so "007" and "7" share one entry.
    const key = `${z}/${x}/${y}`;
    let tile = cache.get(key);
    if (!tile) {
      tile = drawTile(z, x, y);
      // A Map keeps insertion order, so the first key is the tile stored longest ago; being read
      // again does not move it back.
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value ?? "");
      cache.set(key, tile);
    }
    return {
      headers: {
        "Content-Type": "image/png",
        "Cache-Control": "public, max-age=31536000, immutable",
      },
      body: tile,
    };
  });

  return standin;
}

/**
 * Signs, fractions, letters, an empty text and more than eight digits give undefined, which the
 * route answers with 404.
 */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,8}$/.test(text) ? Number(text) : undefined;
}
