import { defineConfig } from "vitest/config";
import { laneCount } from "./e2e/lanes.ts";
import { appResolve } from "./vite.config.ts";

// Browser flows: real Chromium (playwright-core) against the built app and the stand-ins,
// one worker per lane; a worker's files use its lane (VITEST_POOL_ID), one file at a time.
export default defineConfig({
  resolve: appResolve,
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["./e2e/global-setup.ts"],
    pool: "forks",
    maxWorkers: laneCount(),
    // A page under a busy machine may take more than a second to show what a poll waits
    // for; the poll still ends as soon as it does.
    expect: { poll: { timeout: 15_000 } },
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 10_000,
  },
});
