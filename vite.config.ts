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
  },
  worker: { format: "es" },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
