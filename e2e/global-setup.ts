// Starts what the browser flows run against: every stand-in on its port from .env, the
// built app (dist/, built by `npm test` before this runs) and a Vite dev server for the
// harness pages under e2e/pages/.
import { existsSync } from "node:fs";
import type { TestProject } from "vitest/node";
import { serveBuiltApp, serveDev } from "../scripts/serve.ts";
import { startStandins } from "../server/index.ts";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    harnessUrl: string;
    standinUrls: Record<string, string>;
  }
}

export default async function setup(project: TestProject) {
  if (!existsSync("dist/index.html")) throw new Error("Build the app first (npx vite build)");
  const standins = await startStandins({ quiet: true });
  const app = await serveBuiltApp(Number(process.env.E2E_APP_PORT ?? 4174));
  const harness = await serveDev(0);
  project.provide("appUrl", app.url);
  project.provide("harnessUrl", harness.url);
  project.provide("standinUrls", standins.urls);
  return async () => {
    // Browsers may leave keep-alive connections open; never let them hold the run.
    (app.server.httpServer as { closeAllConnections?: () => void }).closeAllConnections?.();
    await Promise.race([
      Promise.all([harness.server.close(), app.server.close(), standins.close()]),
      new Promise((resolve) => setTimeout(resolve, 5_000)),
    ]);
  };
}
