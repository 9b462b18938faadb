import { defineConfig } from "vitest/config";
import { appResolve } from "./vite.config.ts";

// Browser flows: real Chromium (playwright-core) against the built app and the stand-ins.
export default defineConfig({
  resolve: appResolve,
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["./e2e/global-setup.ts"],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 10_000,
  },
});
