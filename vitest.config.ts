import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { appDefines, appResolve } from "./vite.config.ts";

/** Tests that render, or use the browser's objects, run in jsdom. */
const DOM_TESTS = [
  "src/**/*.test.tsx",
  // Plain modules whose tests still need a window or a document.
  "src/core/presentation/facilities_search/facility_links.test.ts",
  "src/di/configure_dependencies.test.ts",
  "src/features/maps/presentation/widgets/MapTileLayer.test.ts",
  "src/generated/l10n/l10n.test.ts",
  "src/platform/afterPaint.test.ts",
  "src/platform/box/opfsFileSystem.test.ts",
  "src/platform/external.test.ts",
  "src/platform/navigator/browserHistory.test.ts",
  "src/platform/webauthn.test.ts",
  "src/platform/windowSize.test.ts",
];

const shared = {
  restoreMocks: true,
  // Generous for the same reason as the set-up's wait: first imports of lazy pages.
  testTimeout: 20_000,
};

// Two projects: everything else runs in plain node, which starts far faster than jsdom.
export default defineConfig({
  plugins: [react()],
  define: appDefines,
  resolve: appResolve,
  test: {
    projects: [
      {
        extends: true,
        test: {
          ...shared,
          name: "node",
          include: [
            "src/**/*.test.ts",
            "server/**/*.test.ts",
            "scripts/**/*.test.ts",
            "e2e/**/*.test.ts",
          ],
          exclude: DOM_TESTS,
          environment: "node",
          setupFiles: ["./src/test-texts.ts"],
        },
      },
      {
        extends: true,
        test: {
          ...shared,
          name: "dom",
          include: DOM_TESTS,
          environment: "jsdom",
          setupFiles: ["./src/test-texts.ts", "./src/test-setup.ts"],
          css: { modules: { classNameStrategy: "non-scoped" } },
        },
      },
    ],
  },
});
