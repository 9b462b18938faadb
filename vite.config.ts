import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { chunkContents } from "./scripts/chunk-contents.ts";
import { earlyStoreWorker } from "./scripts/early-store-worker.ts";
import { firstPageTexts } from "./scripts/first-page-texts.ts";
import { textRecognitionAssets } from "./scripts/text-recognition-files.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

export const appDefines = {
  __APP_VERSION__: JSON.stringify(pkg.version),
};

/** The one import root: `@/…` names a file below src/ (as in tsconfig.json's paths). */
export const appResolve = {
  alias: [{ find: /^@\//, replacement: `${fileURLToPath(new URL("./src/", import.meta.url))}` }],
};

/**
 * Adds a `modulepreload` link to the built index.html for each chunk that holds one of the
 * given packages, so a chunk the start-up imports on its own arrives with the entry instead
 * of one round trip after it.
 */
export function preloadChunksOf(packages: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "preload-start-chunks",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (output) =>
            output.type === "chunk" &&
            !output.isEntry &&
            output.moduleIds.some((id) =>
              packages.some((name) => id.includes(`/node_modules/${name}/`)),
            ),
        );
        return chunks.map((chunk) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: "", href: `${base}${chunk.fileName}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

/**
 * Puts the entry's style sheet into the built index.html: the page then waits for no style
 * sheet request before its first paint. Style sheets of lazily loaded chunks stay files.
 */
export function inlineEntryStyles(): Plugin {
  return {
    name: "inline-entry-styles",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle ?? {};
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/?([^"]+\.css)"[^>]*>/g,
          (link, fileName: string) => {
            const sheet = bundle[fileName];
            if (sheet?.type !== "asset") return link;
            delete bundle[fileName];
            return `<style>${String(sheet.source)}</style>`;
          },
        );
      },
    },
  };
}

/** Puts the logo into index.html's first frame as a data address: no request before it shows. */
export function inlineBootLogo(file: URL): Plugin {
  return {
    name: "inline-boot-logo",
    transformIndexHtml(html) {
      const svg = readFileSync(file, "utf8")
        .replace(/<!--[\s\S]*?-->/g, "")
        .replace(/\s+/g, " ");
      return html.replace("%BOOT_LOGO%", `data:image/svg+xml,${encodeURIComponent(svg.trim())}`);
    },
  };
}

export default defineConfig({
  // The cloud core is imported by the start-up's second step: fetch it beside the entry.
  plugins: [
    react(),
    textRecognitionAssets(),
    // What each script is made of, for `npm run size`'s account of the first page.
    chunkContents(),
    preloadChunksOf(["@firebase/app"]),
    inlineEntryStyles(),
    // The store's worker starts from index.html, beside the entry's download; the texts the
    // first pages read are checked to come with the app.
    earlyStoreWorker(),
    firstPageTexts(),
    inlineBootLogo(new URL("./src/assets/images/pelso_murvan_logo.svg", import.meta.url)),
    // The app shell for a start without network: every built file is kept by a service
    // worker (registered by the app in production builds); server replies and map tiles
    // are never kept. A new build's worker takes over once no page of the old one is open.
    VitePWA({
      strategies: "generateSW",
      injectRegister: false,
      manifest: false,
      filename: "sw.js",
      workbox: {
        globPatterns: ["**/*.{js,css,html,woff2,png,svg,ico,webmanifest}"],
        // The text-recognition files are large and load with their page.
        globIgnores: ["tesseract/**"],
        navigateFallback: "/index.html",
        runtimeCaching: [],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  define: appDefines,
  resolve: appResolve,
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
