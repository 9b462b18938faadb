import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { appDefines, appResolve } from "./vite.config.ts";

export default defineConfig({
  plugins: [react()],
  define: appDefines,
  resolve: appResolve,
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "server/**/*.test.ts",
      "scripts/**/*.test.ts",
      "e2e/**/*.test.ts",
    ],
    environment: "jsdom",
    setupFiles: ["./src/test-setup.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
    restoreMocks: true,
    // Generous for the same reason as the set-up's wait: first imports of lazy pages.
    testTimeout: 20_000,
  },
});
