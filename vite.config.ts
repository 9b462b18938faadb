import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { textRecognitionAssets } from "./scripts/text-recognition-files.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

export const appDefines = {
  __APP_VERSION__: JSON.stringify(pkg.version),
};

export default defineConfig({
  plugins: [react(), textRecognitionAssets()],
  define: appDefines,
  build: {
    target: "es2022",
    sourcemap: false,
    // The app's own chunks are named by content hash only: the start-up script lists every
    // lazily loaded chunk's file, so names cost first-route bytes. Chunks made only of
    // packages keep their name. Browsers the app targets preload modules natively, so the
    // preload polyfill stays out as well.
    modulePreload: { polyfill: false },
    rollupOptions: {
      output: {
        chunkFileNames: (chunk) =>
          chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => id.includes("/node_modules/"))
            ? "assets/[name]-[hash].js"
            : "assets/[hash].js",
        assetFileNames: "assets/[hash][extname]",
      },
    },
  },
  worker: { format: "es" },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
