// @vitest-environment node
import { spawnSync } from "node:child_process";
import { appendFileSync, cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import {
  checkImports,
  forbiddenCycles,
  importCycles,
  importsOf,
  ruleBroken,
} from "./check-imports";

// ruleBroken judges two path strings and never opens a file, so the rows need not name files that
// exist. Each row gives a case name, the importing path and the imported path.
describe("the folder table", () => {
  // The rows go through different ways of being allowed: the plain folder table, a feature's
  // index.ts, the testing folder for tests, the route and drawer openings, the shared token
  // record, the maps entry for the facilities search, and src/di, which is let through before any
  // table is read. A change to one exception should break its own row here.
  it.each([
    [
      "a feature uses the kit, the network and its own layers",
      "src/features/maps/presentation/pages/MapPage.tsx",
      "src/core/uikit/PmButton.tsx",
    ],
    [
      "a feature reads another one's public entry",
      "src/features/maps/presentation/pages/MapPage.tsx",
      "src/features/main/index.ts",
    ],
    [
      "a feature test uses another one's test helpers",
      "src/features/profile/x.test.ts",
      "src/features/authentication/testing/use_case_fakes.ts",
    ],
    [
      "the route composition opens a feature's route table",
      "src/core/routes/app_routes.ts",
      "src/features/maps/routes/maps_routes.tsx",
    ],
    [
      "another feature reads the nested traffic-police feature's entry",
      "src/features/profile/wiring.ts",
      "src/features/home/presentation/pages/home_page/component/home_feature_box/naji_services/index.ts",
    ],
    [
      "the traffic-police feature reads home's entry",
      "src/features/home/presentation/pages/home_page/component/home_feature_box/naji_services/presentation/pages/naji_frame.tsx",
      "src/features/home/index.ts",
    ],
    [
      "the drawer opens a feature's page",
      "src/core/presentation/drawer/DrawerWidget.tsx",
      "src/features/history/presentation/pages/HistoryPage.tsx",
    ],
    [
      "core reads the session token record at its feature path",
      "src/core/data/local/data_source/user_local_data_source.ts",
      "src/features/authentication/data/models/token_model.ts",
    ],
    [
      "the wiring imports every feature",
      "src/di/configure_dependencies.ts",
      "src/features/maps/wiring.ts",
    ],
    [
      "a network test builds a core record",
      "src/network/model/api_result.test.ts",
      "src/core/data/models/car_model.ts",
    ],
    ["a core test runs against the stand-ins", "src/core/data/x.test.ts", "server/index.ts"],
    [
      "the facilities search shows the maps feature's map",
      "src/core/presentation/facilities_search/pages/AgentSearchMap.tsx",
      "src/features/maps/index.ts",
    ],
  ])("allows: %s", (_name, from, to) => {
    // Null is the answer for "allowed"; anything else would be the text of the broken rule.
    expect(ruleBroken(from, to)).toBeNull();
  });

  // Several rows are near misses of an allowed case above: the drawer may open a feature's page
  // but not its cubit, and the facilities search may use the maps entry but neither the maps
  // internals nor home's entry. They keep the exceptions from growing wider than intended.
  it.each([
    [
      "home reaches into the traffic-police feature nested in its folder",
      "src/features/home/presentation/pages/home_page/HomePage.tsx",
      "src/features/home/presentation/pages/home_page/component/home_feature_box/naji_services/wiring.ts",
      "a feature imports another feature only through its index.ts (features/home/presentation/pages/home_page/component/home_feature_box/naji_services/index.ts)",
    ],
    [
      "the traffic-police feature reaches into home around it",
      "src/features/home/presentation/pages/home_page/component/home_feature_box/naji_services/presentation/pages/naji_frame.tsx",
      "src/features/home/presentation/pages/home_page/component/home_feature_box/home_feature_box.ts",
      "a feature imports another feature only through its index.ts (features/home/index.ts)",
    ],
    [
      "the page frame imports a feature",
      "src/core/presentation/base/BaseStatelessPage.tsx",
      "src/features/main/index.ts",
      "src/core may not import features",
    ],
    [
      "platform imports a feature",
      "src/platform/navigator/navigator.ts",
      "src/features/main/index.ts",
      "src/platform may not import features",
    ],
    [
      "config imports a feature",
      "src/config/settings.ts",
      "src/features/weather/index.ts",
      "src/config may not import features",
    ],
    [
      "common imports a feature",
      "src/common/app_flags.ts",
      "src/features/home/index.ts",
      "src/common may not import features",
    ],
    [
      "network imports a feature's page",
      "src/network/rest_call.ts",
      "src/features/main/presentation/pages/MainPage.tsx",
      "src/network may not import features",
    ],
    [
      "core data imports a feature's public entry",
      "src/core/data/models/car_model.ts",
      "src/features/home/index.ts",
      "src/core may not import features",
    ],
    [
      "the facilities search reaches into the maps feature",
      "src/core/presentation/facilities_search/pages/AgentSearchMap.tsx",
      "src/features/maps/presentation/cubit/map_cubit.ts",
      "src/core may not import features",
    ],
    [
      "the facilities search imports another feature",
      "src/core/presentation/facilities_search/pages/AgentSearchMap.tsx",
      "src/features/home/index.ts",
      "src/core may not import features",
    ],
    [
      "the drawer imports a feature's state holder",
      "src/core/presentation/drawer/DrawerWidget.tsx",
      "src/features/profile/presentation/cubit/profile_cubit.ts",
      "src/core may not import features",
    ],
    [
      "a feature imports another one's internals",
      "src/features/maps/presentation/cubit/map_cubit.ts",
      "src/features/home/presentation/cubit/home_cubit.ts",
      "a feature imports another feature only through its index.ts (features/home/index.ts)",
    ],
    [
      "a feature's code uses another one's test helpers",
      "src/features/profile/presentation/cubit/profile_cubit.ts",
      "src/features/authentication/testing/use_case_fakes.ts",
      "a feature imports another feature only through its index.ts (features/authentication/index.ts)",
    ],
    [
      "a page imports the wiring",
      "src/features/maps/presentation/pages/MapPage.tsx",
      "src/di/configure_dependencies.ts",
      "only start-up and the application object may import src/di",
    ],
    [
      "network imports core",
      "src/network/model/api_result.ts",
      "src/core/data/models/dialog_data_model.ts",
      "src/network may import only src/platform, src/config, src/common, src/network",
    ],
    [
      "platform imports config",
      "src/platform/external.ts",
      "src/config/settings.ts",
      "src/platform may import only src/platform",
    ],
    [
      "app code imports a stand-in",
      "src/core/data/remote/public_service.ts",
      "server/index.ts",
      "only tests may import files outside src/",
    ],
  ])("forbids: %s", (_name, from, to, rule) => {
    // Compares the whole message, so a row also fixes which rule answered. For home_cubit.ts the
    // feature root is src/features/home and the rest of the path is no index.ts, so the message
    // must point to features/home/index.ts. For naji_services the nested root is matched before
    // the plain one, so the message names the nested entry, although the path also lies under
    // home.
    expect(ruleBroken(from, to)).toBe(rule);
  });
});

describe("reading imports", () => {
  it("finds static, re-exported, side-effect and dynamic imports, and only relative ones", () => {
    // One statement for each form the patterns must catch, including an import spread over several
    // lines. The svg's ?raw query has to be dropped, and "react" has to be left out because it
    // starts with neither a dot nor @/.
    const source = [
      'import { a } from "../a";',
      'import type {\n  B,\n  C,\n} from "./b";',
      'export { d } from "./d";',
      'import "./polyfill";',
      'import logo from "../logo.svg?raw";',
      'const Page = lazy(() => import("./pages/Page"));',
      'import { useState } from "react";',
    ].join("\n");
    // Both sides are sorted because importsOf collects matches pattern by pattern: statements with
    // from come first, then side-effect imports, then dynamic ones, whatever their order in the
    // source.
    expect(importsOf(source).sort()).toEqual(
      ["../a", "./b", "./d", "./polyfill", "../logo.svg", "./pages/Page"].sort(),
    );
  });

  it("resolves a folder to its index and names the file in the report", () => {
    // The first import names the folder src/features/main and is allowed only once it resolves to
    // its index.ts; left as a bare folder it would count as a violation too. The second resolves
    // to the .tsx file, which is no public entry.
    const files = [
      { path: "src/features/main/index.ts", text: "" },
      {
        path: "src/features/home/presentation/pages/HomePage.tsx",
        text: 'import { X } from "../../../main";\nimport { Y } from "../../../main/presentation/pages/TabPlaceholder";',
      },
      { path: "src/features/main/presentation/pages/TabPlaceholder.tsx", text: "" },
    ];
    // Exactly one entry, with the extension that the import itself leaves out: the report names
    // the resolved file, not the specifier.
    expect(checkImports(files)).toEqual([
      {
        from: "src/features/home/presentation/pages/HomePage.tsx",
        to: "src/features/main/presentation/pages/TabPlaceholder.tsx",
        rule: "a feature imports another feature only through its index.ts (features/main/index.ts)",
      },
    ]);
  });
});

describe("import cycles", () => {
  // Turns a map of path to source text into the list that importCycles takes. The order of the
  // keys does not affect the result, since the search starts from the paths in sorted order.
  const files = (sources: Record<string, string>) =>
    Object.entries(sources).map(([path, text]) => ({ path, text }));

  // The expected path starts at the file that sorts first in the ring, because ringThrough sets
  // out from the first of the sorted files. The one-file case has its own condition in
  // importCycles: a part of a single file counts only when that file imports itself.
  it.each([
    [
      "two files importing each other",
      { "src/a.ts": 'import { b } from "./b";', "src/b.ts": 'import { a } from "./a";' },
      ["src/a.ts", "src/b.ts", "src/a.ts"],
    ],
    [
      "a ring through a lazy import and a re-export",
      {
        "src/core/base/Frame.tsx": 'const Drawer = lazy(() => import("../drawer/Drawer"));',
        "src/core/drawer/Drawer.tsx": 'import { openProfile } from "../../features/profile";',
        "src/features/profile/index.ts": 'export { ProfilePage } from "./ProfilePage";',
        "src/features/profile/ProfilePage.tsx": 'import { Frame } from "../../core/base/Frame";',
      },
      [
        "src/core/base/Frame.tsx",
        "src/core/drawer/Drawer.tsx",
        "src/features/profile/index.ts",
        "src/features/profile/ProfilePage.tsx",
        "src/core/base/Frame.tsx",
      ],
    ],
    [
      "a ring through the root alias",
      { "src/a/x.ts": 'import { y } from "@/b/y";', "src/b/y.ts": 'import { x } from "@/a/x";' },
      ["src/a/x.ts", "src/b/y.ts", "src/a/x.ts"],
    ],
    [
      "a file importing itself",
      { "src/a.ts": 'export { a } from "./a";' },
      ["src/a.ts", "src/a.ts"],
    ],
  ])("finds %s, with one closed path through it", (_name, sources, path) => {
    const cycles = importCycles(files(sources));
    expect(cycles.map((cycle) => cycle.path)).toEqual([path]);
    // The set drops the first file repeated at the end of the path. Sorting is needed as well: in
    // the four-file ring the path visits index.ts before ProfilePage.tsx, but upper case sorts
    // first, so files lists them the other way round.
    expect(cycles[0]?.files).toEqual([...new Set(path)].sort());
  });

  // Each case lacks the edge that would close a ring: nothing leads back, the way back is erased
  // with its types, or "a" is a package name and not the local file ./a.
  it.each([
    [
      "one way only",
      {
        "src/a.ts": 'import { b } from "./b";',
        "src/b.ts": 'import { c } from "./c";',
        "src/c.ts": "",
      },
    ],
    [
      "a way back of types only",
      {
        "src/wiring.ts": 'export const m = () => import("./registration");',
        "src/registration.ts":
          'import type { T } from "./wiring";\nexport type { U } from "./wiring";',
      },
    ],
    [
      "a way back through a package of the same name",
      { "src/a.ts": 'import { b } from "./b";', "src/b.ts": 'import { a } from "a";' },
    ],
  ])("finds none: %s", (_name, sources) => {
    expect(importCycles(files(sources))).toEqual([]);
  });

  it("keeps every ring but those wholly inside an allowed group", () => {
    const cycles = importCycles(
      files({
        "src/a.ts": 'import "./b";',
        "src/b.ts": 'import "./a";',
        "src/c.ts": 'import "./d";',
        "src/d.ts": 'import "./c";',
      }),
    );
    // The group passed here replaces the default ALLOWED_CYCLES. A ring is dropped only when one
    // group contains each of its files, so the ring of c and d stays.
    const left = forbiddenCycles(cycles, [{ files: ["src/a.ts", "src/b.ts"] }]);
    expect(left.map((cycle) => cycle.files)).toEqual([["src/c.ts", "src/d.ts"]]);
  });
});

// These tests run the script as a separate process, as the lint step does, and check what the
// functions above cannot show: the exit code and the printed report.
describe("the lint step", () => {
  // Remembers a single folder, so a test may create only one; a second would replace the first
  // here and leave it on disk.
  let root: string | null = null;
  // Runs after a failed test too. Resetting root keeps the next cleanup from going back to a
  // folder that is already gone.
  afterEach(() => {
    if (root !== null) rmSync(root, { recursive: true, force: true });
    root = null;
  });

  // Writes a small project into a new temporary folder and returns its root. Parent folders are
  // created as needed, so a key can be as deep as the rule under test requires.
  function project(files: Record<string, string>): string {
    // Assigned before the first file is written, so a failure halfway still leaves the cleanup
    // something to remove.
    root = mkdtempSync(join(tmpdir(), "imports-"));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  // Starts the same Node that runs the tests, with tsx loaded so that it can execute TypeScript.
  // The folder passed last arrives as process.argv[2] and replaces the default project root. With
  // the encoding set, stderr comes back as text that toContain can search.
  const run = (at: string) =>
    spawnSync(
      process.execPath,
      ["--import", "tsx", join(import.meta.dirname, "check-imports.ts"), at],
      {
        encoding: "utf8",
      },
    );

  it("fails on a forbidden import and names it", () => {
    // The imported file is deliberately absent. resolve then falls back to the path as written,
    // which is enough to see that it lies in a feature, and explains why the expected message has
    // no .ts at its end. Files in core/routes may open a feature's entry, routes and pages, but
    // not its domain folder.
    const at = project({
      "src/features/main/index.ts": "export const x = 1;\n",
      "src/core/routes/navigation_model.ts":
        'import { SubmitRequestFilter } from "../../features/relief/domain/submit_request_filter";\n',
    });
    const result = run(at);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(
      "src/core/routes/navigation_model.ts → src/features/relief/domain/submit_request_filter: src/core may not import features",
    );
  });

  it("passes the same project once the import goes through the feature's entry", () => {
    const at = project({
      "src/features/relief/index.ts":
        'export { SubmitRequestFilter } from "./domain/submit_request_filter";\n',
      "src/features/relief/domain/submit_request_filter.ts":
        "export const SubmitRequestFilter = {};\n",
      "src/core/routes/navigation_model.ts":
        'import { SubmitRequestFilter } from "../../features/relief";\n',
    });
    // Status 0 requires both checks to pass: the entry's own import stays inside its feature, and
    // the chain from the route file to the entry to the filter never leads back.
    expect(run(at).status).toBe(0);
  });

  it("fails on a scratch file that closes a cycle in the app, and lists the ring; the app as it is passes", () => {
    const repo = join(import.meta.dirname, "..");
    // The unchanged app must pass first; otherwise the failure below could come from something
    // already there and not from the scratch file.
    expect(run(repo).status).toBe(0);

    root = mkdtempSync(join(tmpdir(), "imports-"));
    // Works on a copy, so the real sources are never edited. Copying src is enough, because the
    // script reads no other folder.
    cpSync(join(repo, "src"), join(root, "src"), { recursive: true });
    // Both files lie in src/core, which the folder table allows, so the scratch file adds no
    // forbidden import and the cycle check alone has to fail.
    writeFileSync(
      join(root, "src/core/routes/scratch.ts"),
      'import { NavigationModel } from "./navigation_model";\nexport const scratch = NavigationModel;\n',
    );
    // This line closes the ring. It can go at the end because the patterns find an import anywhere
    // in the text.
    appendFileSync(join(root, "src/core/routes/navigation_model.ts"), 'import "./scratch";\n');
    const result = run(root);
    expect(result.status).toBe(1);
    // The count of 2 also requires that navigation_model.ts belongs to no larger ring. The path
    // starts there because it sorts before scratch.ts.
    expect(result.stderr).toContain(
      "Import cycle of 2 files: src/core/routes/navigation_model.ts → src/core/routes/scratch.ts → src/core/routes/navigation_model.ts",
    );
  });
});
