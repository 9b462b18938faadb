// The lanes the browser flows run in: each lane is a set of stand-ins on free ports (its
// own users, cars and requests) and a server of the built app that talks to them. A flow
// file runs in one lane at a time, so files in different lanes never see each other's
// data.
import { readFile, stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { availableParallelism } from "node:os";
import { extname, join, normalize, resolve, sep } from "node:path";
import { loadEnv } from "vite";
import {
  type RunningStandins,
  STANDIN_NAMES,
  type StandinName,
  startStandins,
} from "../server/index.ts";

export const MAX_LANES = 8;

/**
 * About half the machine's cores (a flow keeps a browser and the app's server busy), at
 * most eight; `E2E_LANES` sets the number outright.
 */
export function laneCount(
  env: Record<string, string | undefined> = process.env,
  cores: number = availableParallelism(),
): number {
  const asked = env.E2E_LANES;
  if (asked !== undefined && asked !== "") {
    const count = Number(asked);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`E2E_LANES must be a whole number of 1 or more, not "${asked}"`);
    }
    return count;
  }
  return Math.max(1, Math.min(MAX_LANES, Math.floor(cores / 2)));
}

/** What a flow needs of its lane. */
export interface LaneUrls {
  /** The built app and the harness pages, on one origin. */
  app: string;
  standins: Record<StandinName, string>;
}

export interface RunningLane {
  urls: LaneUrls;
  close(): Promise<void>;
}

/** Which setting holds each stand-in's address in the build. */
const BUILT_ADDRESSES: Partial<Record<StandinName, readonly string[]>> = {
  company: ["VITE_API_BASE_URL"],
  naji: ["VITE_NAJI_BASE_URL"],
  geocode: ["VITE_GEOCODE_FORWARD_URL", "VITE_GEOCODE_REVERSE_URL"],
  weather: ["VITE_WEATHER_URL", "VITE_WEATHER_ICON_URL"],
  tiles: ["VITE_MAP_TILE_URL"],
};

/**
 * Origin the build holds → origin of this lane's stand-in, for every stand-in address the
 * app was built with. Addresses of real servers (not loopback) stay as they are.
 */
export function originRewrites(
  builtEnv: Record<string, string | undefined>,
  standins: Record<StandinName, string>,
): Map<string, string> {
  const rewrites = new Map<string, string>();
  for (const name of STANDIN_NAMES) {
    for (const setting of BUILT_ADDRESSES[name] ?? []) {
      const address = builtEnv[setting];
      if (!address) continue;
      let origin: string;
      try {
        origin = new URL(address).origin;
      } catch {
        continue;
      }
      if (!/^http:\/\/(127\.0\.0\.1|localhost):\d+$/.test(origin)) continue;
      const to = new URL(standins[name]).origin;
      const earlier = rewrites.get(origin);
      if (earlier !== undefined && earlier !== to) {
        throw new Error(`the build gives ${origin} to two stand-ins: give each its own port`);
      }
      rewrites.set(origin, to);
    }
  }
  return rewrites;
}

/** Replaces each origin (never one that is only the start of a longer port) in a text. */
export function rewriteOrigins(text: string, rewrites: ReadonlyMap<string, string>): string {
  if (rewrites.size === 0) return text;
  const pattern = new RegExp(
    `(${[...rewrites.keys()].map((origin) => origin.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")})(?!\\d)`,
    "g",
  );
  return text.replace(pattern, (origin) => rewrites.get(origin) ?? origin);
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".gz": "application/gzip",
  ".txt": "text/plain; charset=utf-8",
};
const REWRITTEN = new Set([".html", ".js", ".mjs", ".css", ".json", ".webmanifest"]);

function acceptsPage(accept: string | undefined): boolean {
  return !accept || accept.includes("text/html") || accept.includes("*/*");
}

/**
 * Serves built folders (the first that holds a path wins) as a static host would, with a
 * page of the app for any other address a page is opened at, and the build's stand-in
 * origins rewritten to the lane's. Files are read once and kept.
 */
export async function serveLaneApp(
  roots: readonly string[],
  rewrites: ReadonlyMap<string, string>,
): Promise<{ url: string; server: Server }> {
  const resolvedRoots = roots.map((root) => resolve(root));
  const fallbackRoot = resolvedRoots.at(-1);
  if (fallbackRoot === undefined) throw new Error("no folder to serve");
  const kept = new Map<string, Promise<{ type: string; body: Buffer } | undefined>>();

  const load = async (root: string, path: string) => {
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) return undefined;
    try {
      if (!(await stat(file)).isFile()) return undefined;
    } catch {
      return undefined;
    }
    const extension = extname(file);
    const raw = await readFile(file);
    const body = REWRITTEN.has(extension)
      ? Buffer.from(rewriteOrigins(raw.toString("utf8"), rewrites))
      : raw;
    return { type: TYPES[extension] ?? "application/octet-stream", body };
  };
  const find = (path: string) => {
    let found = kept.get(path);
    if (!found) {
      found = (async () => {
        for (const root of resolvedRoots) {
          const file = await load(root, path);
          if (file) return file;
        }
        return undefined;
      })();
      kept.set(path, found);
    }
    return found;
  };

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://lane");
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (path.endsWith("/")) path += "index.html";
    void (async () => {
      let file = await find(path);
      // Anything else a page asks for gets the app's page, as `vite preview` (what
      // `npm start` serves) answers: a route opened directly or reloaded, and the entry's
      // style sheet that lazy pages preload though the build put it into index.html.
      if (!file && acceptsPage(request.headers.accept)) file = await find("/index.html");
      if (!file) {
        response.writeHead(404, { "Content-Type": "text/plain" }).end("not found");
        return;
      }
      response.writeHead(200, {
        "Content-Type": file.type,
        "Content-Length": file.body.length,
        "Cache-Control": "no-cache",
      });
      response.end(request.method === "HEAD" ? undefined : file.body);
    })().catch((error: unknown) => {
      response.writeHead(500).end(String(error));
    });
  });
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", done);
  });
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
}

/** The settings `vite build` wrote into the app (its production mode's .env files). */
export function builtEnv(): Record<string, string> {
  return loadEnv("production", resolve(import.meta.dirname, ".."), "VITE_");
}

/** The folders a lane serves: the harness pages' build over the app's own. */
export const SERVED_BUILDS = [
  resolve(import.meta.dirname, "..", "dist-e2e"),
  resolve(import.meta.dirname, "..", "dist"),
];

/** Starts one lane: its stand-ins on free ports, then the built app pointed at them. */
export async function startLane(): Promise<RunningLane> {
  const ports = Object.fromEntries(STANDIN_NAMES.map((name) => [name, 0])) as Record<
    StandinName,
    number
  >;
  const standins: RunningStandins = await startStandins({ ports, quiet: true });
  try {
    const app = await serveLaneApp(SERVED_BUILDS, originRewrites(builtEnv(), standins.urls));
    return {
      urls: { app: app.url, standins: standins.urls },
      close: async () => {
        // Browsers may leave keep-alive connections open; never let them hold the run.
        app.server.closeAllConnections();
        await Promise.all([new Promise((done) => app.server.close(done)), standins.close()]);
      },
    };
  } catch (error) {
    await standins.close();
    throw error;
  }
}
