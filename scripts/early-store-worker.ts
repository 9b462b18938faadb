// Starts the store's worker from the built index.html, before the entry script has arrived:
// the worker's fetch and start-up then overlap the entry's download instead of following it.
import type { Plugin } from "vite";
import { earlyWorkerScript } from "../src/platform/box/early_worker.ts";
import { indexHtmlTags } from "./index-html-tags.ts";

/** The built worker's file among the bundle's file names, e.g. "assets/opfs.worker-abc.js". */
export function storeWorkerFile(fileNames: Iterable<string>): string | undefined {
  for (const name of fileNames) if (/(^|\/)opfs\.worker-[\w-]+\.js$/.test(name)) return name;
  return undefined;
}

export function earlyStoreWorker(): Plugin {
  return indexHtmlTags("early-store-worker", (bundle, base) => {
    const file = storeWorkerFile(Object.keys(bundle));
    if (file === undefined) return [];
    return [
      { tag: "script", children: earlyWorkerScript(`${base}${file}`), injectTo: "head-prepend" },
    ];
  });
}
