// The text recogniser's worker, its WebAssembly core and the English data are served from
// the app's own origin: copied from the installed packages into the build, and served from
// them by the dev server. Nothing of the recogniser is fetched from another host.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

/** The folder under the app's base address that holds the recogniser's files. */
export const TEXT_RECOGNITION_DIR = "tesseract";

const require = createRequire(import.meta.url);
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));

/**
 * Served path (below the folder) → installed file. Only the LSTM engine's cores are shipped
 * (the recogniser runs that engine alone); the worker picks the one the browser supports.
 */
export function textRecognitionFiles(): ReadonlyMap<string, string> {
  const tesseract = packageDir("tesseract.js");
  const core = packageDir("tesseract.js-core");
  const eng = packageDir("@tesseract.js-data/eng");
  return new Map([
    ["worker.min.js", join(tesseract, "dist", "worker.min.js")],
    ...["lstm", "simd-lstm", "relaxedsimd-lstm"].map(
      (kind) =>
        [`core/tesseract-core-${kind}.wasm.js`, join(core, `tesseract-core-${kind}.wasm.js`)] as [
          string,
          string,
        ],
    ),
    ["lang/eng.traineddata.gz", join(eng, "4.0.0_best_int", "eng.traineddata.gz")],
  ]);
}

const CONTENT_TYPES: Record<string, string> = {
  ".js": "text/javascript; charset=utf-8",
  ".gz": "application/octet-stream",
};

export function textRecognitionAssets(): Plugin {
  const files = textRecognitionFiles();
  let base = "/";
  return {
    name: "text-recognition-assets",
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      const prefix = `${base}${TEXT_RECOGNITION_DIR}/`;
      server.middlewares.use((request, response, next) => {
        const path = request.url?.split("?")[0] ?? "";
        const file = path.startsWith(prefix) ? files.get(path.slice(prefix.length)) : undefined;
        if (file === undefined) return next();
        const type = CONTENT_TYPES[path.slice(path.lastIndexOf("."))] ?? "application/octet-stream";
        response.setHeader("Content-Type", type);
        response.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const [name, file] of files) {
        this.emitFile({
          type: "asset",
          fileName: `${TEXT_RECOGNITION_DIR}/${name}`,
          source: readFileSync(file),
        });
      }
    },
  };
}
