// The harness pages the browser flows open beside the app (e2e/pages/*.html), built as the
// app is (production mode, the same settings) into dist-e2e/. A lane's server serves this
// build over dist/, so the pages share the app's origin and store; their scripts live
// under e2e-assets/ and never meet the app's own files.
import { cpSync, readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { appDefines, appResolve, checkPreloadLists } from "./vite.config.ts";

const pages = new URL("./e2e/pages/", import.meta.url);

/** The pictures flows feed the app (e2e/fixtures/), served at the same path. */
function copyFixtures(): Plugin {
  return {
    name: "copy-e2e-fixtures",
    apply: "build",
    closeBundle() {
      cpSync(
        new URL("./e2e/fixtures/", import.meta.url),
        new URL("./dist-e2e/e2e/fixtures/", import.meta.url),
        {
          recursive: true,
        },
      );
    },
  };
}

export default defineConfig({
  plugins: [react(), copyFixtures(), checkPreloadLists()],
  define: appDefines,
  resolve: appResolve,
  // The app's own public files are served from dist/.
  publicDir: false,
  build: {
    target: "es2022",
    outDir: "dist-e2e",
    emptyOutDir: true,
    assetsDir: "e2e-assets",
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: readdirSync(pages)
        .filter((name) => name.endsWith(".html"))
        .map((name) => fileURLToPath(new URL(name, pages))),
    },
  },
  worker: { format: "es" },
});
