// Starts what the browser flows run against: one lane per worker (see lanes.ts), each with
// its stand-ins on free ports and a server of the built app (dist/, built by `npm test`
// before this runs) and of the harness pages' build (dist-e2e/) pointed at them.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { type LaneUrls, laneCount, SERVED_BUILDS, startLane } from "./lanes.ts";

declare module "vitest" {
  export interface ProvidedContext {
    lanes: LaneUrls[];
  }
}

export default async function setup(project: TestProject) {
  const [harnessBuild = "", appBuild = ""] = SERVED_BUILDS;
  for (const file of [
    join(appBuild, "index.html"),
    join(harnessBuild, "e2e/pages/app-store.html"),
  ]) {
    if (!existsSync(file)) throw new Error(`Build first (npm run build): ${file} is missing`);
  }
  const lanes = await Promise.all(Array.from({ length: laneCount() }, () => startLane()));
  project.provide(
    "lanes",
    lanes.map((lane) => lane.urls),
  );
  return async () => {
    await Promise.race([
      Promise.all(lanes.map((lane) => lane.close())),
      new Promise((resolve) => setTimeout(resolve, 5_000)),
    ]);
  };
}
