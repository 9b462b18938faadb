import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { chunkContents } from "./scripts/chunk-contents.ts";
import { chunkGroups } from "./scripts/chunk-groups.ts";
import { earlyStoreWorker } from "./scripts/early-store-worker.ts";
import { firstPageTexts } from "./scripts/first-page-texts.ts";
import { indexHtmlTags } from "./scripts/index-html-tags.ts";
import { dropPreloads, missingPreloads } from "./scripts/preload-lists.ts";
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
  return indexHtmlTags("preload-start-chunks", (bundle, base) =>
    Object.values(bundle)
      .filter(
        (output) =>
          output.type === "chunk" &&
          !output.isEntry &&
          output.moduleIds.some((id) =>
            packages.some((name) => id.includes(`/node_modules/${name}/`)),
          ),
      )
      .map((chunk) => ({
        tag: "link",
        attrs: { rel: "modulepreload", crossorigin: "", href: `${base}${chunk.fileName}` },
        injectTo: "head",
      })),
  );
}

/**
 * Puts the entry's style sheet into the built index.html: the page then waits for no style
 * sheet request before its first paint. Style sheets of lazily loaded chunks stay files.
 * Lazy chunks list the sheet among the files to fetch before they run (Vite adds an
 * importer's sheets to the list): it is taken off those lists, since it is in the page
 * already and no longer a file. The sheets keep their order: the inlined one stands where
 * its link stood, the lazy ones are added after it as before.
 */
export function inlineEntryStyles(): Plugin {
  const inlined = new Set<string>();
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
            inlined.add(fileName);
            return `<style>${String(sheet.source)}</style>`;
          },
        );
      },
    },
    // After the preload lists are written (and index.html with them).
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        if (inlined.size === 0) return;
        for (const output of Object.values(bundle)) {
          if (output.type === "chunk") output.code = dropPreloads(output.code, inlined);
        }
      },
    },
  };
}

/** Fails the build when a built script's preload list names a file the build does not hold. */
export function checkPreloadLists(): Plugin {
  return {
    name: "check-preload-lists",
    apply: "build",
    writeBundle(options) {
      if (options.dir === undefined) return;
      const missing = missingPreloads(options.dir);
      if (missing.length > 0) {
        this.error(
          `scripts ask for files the build does not hold:\n${missing
            .map(({ script, file }) => `  ${script} → ${file}`)
            .join("\n")}`,
        );
      }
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
    checkPreloadLists(),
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
        // Fewer, larger lazy files: see scripts/chunk-groups.ts.
        codeSplitting: chunkGroups(),
      },
    },
  },
  worker: { format: "es" },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
