// The folder table of docs/ARCHITECTURE.md, checked over src/: which folder may import which.
// `npm run lint` runs it; it prints every forbidden import and fails when there is one.
//
//   tsx scripts/check-imports.ts [root]     (root defaults to the project)
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, posix, relative, sep } from "node:path";

export interface SourceFile {
  /** Path from the project root, with forward slashes: "src/core/wiring.ts". */
  readonly path: string;
  readonly text: string;
}

export interface Violation {
  readonly from: string;
  /** The imported file (or folder) from the project root. */
  readonly to: string;
  readonly rule: string;
}

/** The folders below the features, in the order they may build on each other. */
const MAY_IMPORT: Readonly<Record<string, readonly string[]>> = {
  platform: ["platform"],
  config: ["platform", "config", "generated"],
  common: ["platform", "config", "common"],
  generated: ["config", "common", "generated"],
  network: ["platform", "config", "common", "network"],
  location: ["platform", "location"],
  navigator_module: ["platform", "navigator_module"],
  core: ["platform", "config", "common", "network", "generated", "core", "assets"],
  assets: ["assets"],
  features: [
    "platform",
    "config",
    "common",
    "network",
    "generated",
    "core",
    "assets",
    "location",
    "navigator_module",
  ],
};

/** Folders that may import anything of src/: start-up, the application object, the wiring. */
const TOP = new Set(["di", "app", "main.tsx", "test-setup.ts", "test-texts.ts", "vite-env.d.ts"]);

/** Places in core that sit above the features they open: the route composition and the drawer. */
const OPENS_FEATURES = /^src\/core\/(routes|presentation\/drawer)\//;

/** What of a feature those places may import: its public entry, route tables and pages. */
const FEATURE_OPENINGS = /^src\/features\/[^/]+\/(index\.tsx?|routes\/.*|presentation\/pages\/.*)$/;

/** Parts of core that the layout places there although they stand on one feature's entry. */
const CORE_ON_FEATURE: readonly { from: RegExp; entry: string }[] = [
  // The agent and gas-station search shows its facilities on the maps feature's map.
  { from: /^src\/core\/presentation\/facilities_search\//, entry: "src/features/maps/index.ts" },
];

/** Shared records that the layout keeps inside a feature, and who may import them. */
const SHARED_RECORDS: readonly { file: string; from: RegExp }[] = [
  // The session token record: core's user data and the HTTP client's token header read it.
  {
    file: "src/features/authentication/data/models/token_model.ts",
    from: /^src\/(core|network)\//,
  },
];

/** Single files placed by the layout in a lower folder than what they use. */
const PLACED_FILES: readonly { file: string; to: RegExp }[] = [
  // The theme holder lives in config and reads the stored theme through core's use cases.
  {
    file: "src/config/themes/themes_bloc.ts",
    to: /^src\/(core\/domain\/usecase|network\/model)\//,
  },
];

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** The folder a path belongs to: "features" for every feature, else the first folder below src/. */
function areaOf(path: string): string | null {
  const parts = path.split("/");
  if (parts[0] !== "src") return null;
  return parts[1] ?? null;
}

/**
 * Feature roots that the layout nests inside another feature's folder; each is a feature of
 * its own, with its own `index.ts`, although its path stays below home.
 */
export const NESTED_FEATURES: readonly string[] = [
  // The subscription sale, under home, whose data layer and route table it uses.
  "src/features/home/presentation/pages/subscription_page",
  // The traffic-police e-services, under the home tiles that open them.
  "src/features/home/presentation/pages/home_page/component/home_feature_box/naji_services",
];

/** The root folder of the feature a path belongs to ("src/features/maps"), or null. */
function featureOf(path: string): string | null {
  const nested = NESTED_FEATURES.find((root) => path.startsWith(`${root}/`));
  if (nested !== undefined) return nested;
  const parts = path.split("/");
  return parts[0] === "src" && parts[1] === "features" && parts[2] !== undefined
    ? parts.slice(0, 3).join("/")
    : null;
}

/** Why `from` may not import `to`, or null when the table allows it. */
export function ruleBroken(from: string, to: string): string | null {
  const fromArea = areaOf(from);
  if (fromArea === null || TOP.has(fromArea)) return null;
  const toArea = areaOf(to);
  if (toArea === null) {
    // Outside src/: the stand-ins, for tests that run against them.
    return isTest(from) || /\/test_?[sS]upport\.ts$/.test(from)
      ? null
      : "only tests may import files outside src/";
  }
  const fromFeature = featureOf(from);
  const toFeature = featureOf(to);
  if (toFeature !== null) {
    if (fromFeature === toFeature) return null;
    const entry = to.slice(toFeature.length + 1);
    if (fromFeature !== null) {
      if (/^index\.tsx?$/.test(entry)) return null;
      if (isTest(from) && /^testing(\.tsx?|\/.*)$/.test(entry)) return null;
      return `a feature imports another feature only through its index.ts (${toFeature.slice("src/".length)}/index.ts)`;
    }
    if (OPENS_FEATURES.test(from) && FEATURE_OPENINGS.test(to)) return null;
    if (CORE_ON_FEATURE.some((part) => part.from.test(from) && part.entry === to)) return null;
    if (SHARED_RECORDS.some((shared) => shared.file === to && shared.from.test(from))) return null;
    return `src/${fromArea} may not import features`;
  }
  if (TOP.has(toArea)) return `only start-up and the application object may import src/${toArea}`;
  const allowed = MAY_IMPORT[fromArea];
  if (allowed === undefined) return `src/${fromArea} is not in the folder table`;
  if (allowed.includes(toArea)) return null;
  if (PLACED_FILES.some((placed) => placed.file === from && placed.to.test(to))) return null;
  // A test builds its fixtures from any folder below the features.
  if (isTest(from) && MAY_IMPORT.features?.includes(toArea)) return null;
  return `src/${fromArea} may import only ${allowed.map((area) => `src/${area}`).join(", ")}`;
}

const SPECIFIERS = [
  /\b(?:import|export)\s[^"';]*?\bfrom\s*["']([^"']+)["']/g,
  /\bimport\s*["']([^"']+)["']/g,
  /\bimport\(\s*["']([^"']+)["']\s*\)/g,
];

/** An import or re-export of types only: `import type { … }`, `export type { … }`. */
const TYPE_ONLY = /^(?:import|export)\s+type\s/;

/** Whether a specifier names a file of the project: relative, or from the `@/` root (src/). */
const isLocal = (specifier: string) => specifier.startsWith(".") || specifier.startsWith("@/");

/** The project specifiers a source imports, in order of appearance per kind. */
export function importsOf(text: string): string[] {
  return importEdgesOf(text).map((edge) => edge.specifier);
}

export interface ImportEdge {
  readonly specifier: string;
  /** Erased at build time: `import type` / `export type` of a whole statement. */
  readonly typeOnly: boolean;
}

/** The project specifiers a source imports, each with whether it brings in types only. */
export function importEdgesOf(text: string): ImportEdge[] {
  const found: ImportEdge[] = [];
  for (const pattern of SPECIFIERS) {
    for (const match of text.matchAll(pattern)) {
      const specifier = match[1] ?? "";
      if (isLocal(specifier))
        found.push({
          specifier: specifier.replace(/\?.*$/, ""),
          typeOnly: TYPE_ONLY.test(match[0]),
        });
    }
  }
  return found;
}

/** The file a specifier names: as written, with a script extension, or its index. */
function resolve(from: string, specifier: string, known: ReadonlySet<string>): string {
  const base = specifier.startsWith("@/")
    ? posix.normalize(`src/${specifier.slice(2)}`)
    : posix.normalize(posix.join(posix.dirname(from), specifier));
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  return candidates.find((candidate) => known.has(candidate)) ?? base;
}

export function checkImports(files: readonly SourceFile[]): Violation[] {
  const known = new Set(files.map((file) => file.path));
  const violations: Violation[] = [];
  for (const file of files) {
    for (const specifier of importsOf(file.text)) {
      const to = resolve(file.path, specifier, known);
      const rule = ruleBroken(file.path, to);
      if (rule !== null) violations.push({ from: file.path, to, rule });
    }
  }
  return violations;
}

/** Files the layout ties into a ring on purpose, each group with its reason (ARCHITECTURE.md). */
export const ALLOWED_CYCLES: readonly {
  readonly files: readonly string[];
  readonly reason: string;
}[] = [];

export interface Cycle {
  /** Every file of the ring's strongly connected part, sorted. */
  readonly files: readonly string[];
  /** One closed path through it, first file repeated at the end. */
  readonly path: readonly string[];
}

/**
 * The import rings between files: the strongly connected parts (Tarjan) of the graph of
 * run-time imports, static and lazy. Type-only imports are erased at build time and leave
 * no load order to tangle, so they do not count.
 */
export function importCycles(files: readonly SourceFile[]): Cycle[] {
  const known = new Set(files.map((file) => file.path));
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const targets = importEdgesOf(file.text)
      .filter((edge) => !edge.typeOnly)
      .map((edge) => resolve(file.path, edge.specifier, known))
      .filter((to) => known.has(to));
    edges.set(file.path, [...new Set(targets)]);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const parts: string[][] = [];
  let counter = 0;
  // Iterative, so a deep chain of imports cannot overflow the call stack.
  for (const start of [...known].sort()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1] as { node: string; next: number };
      const targets = edges.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const to = targets[frame.next++] as string;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node) ?? 0, index.get(to) ?? 0));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent !== undefined)
        low.set(parent.node, Math.min(low.get(parent.node) ?? 0, low.get(frame.node) ?? 0));
      if (low.get(frame.node) === index.get(frame.node)) {
        const part: string[] = [];
        let member: string | undefined;
        do {
          member = stack.pop() as string;
          onStack.delete(member);
          part.push(member);
        } while (member !== frame.node);
        const selfLoop = part.length === 1 && (edges.get(frame.node) ?? []).includes(frame.node);
        if (part.length > 1 || selfLoop) parts.push(part.sort());
      }
    }
  }
  return parts.map((part) => ({ files: part, path: ringThrough(part, edges) }));
}

/** The shortest ring from the part's first file back to it, over the part's own edges. */
function ringThrough(
  part: readonly string[],
  edges: ReadonlyMap<string, readonly string[]>,
): string[] {
  const inside = new Set(part);
  const start = part[0] as string;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at] as string;
    for (const to of edges.get(node) ?? []) {
      if (!inside.has(to)) continue;
      if (to === start) {
        const path = [start];
        for (
          let back: string | undefined = node;
          back !== start && back !== undefined;
          back = cameFrom.get(back)
        )
          path.splice(1, 0, back);
        return [...path, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start];
}

/** The rings not covered by one of the allowed groups. */
export function forbiddenCycles(
  cycles: readonly Cycle[],
  allowed: readonly { readonly files: readonly string[] }[] = ALLOWED_CYCLES,
): Cycle[] {
  return cycles.filter(
    (cycle) => !allowed.some((group) => cycle.files.every((file) => group.files.includes(file))),
  );
}

function sourcesUnder(root: string, folder: string): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.tsx?$/.test(name)) {
        const path = relative(root, full).split(sep).join("/");
        files.push({ path, text: readFileSync(full, "utf8") });
      }
    }
  };
  if (existsSync(join(root, folder))) walk(join(root, folder));
  return files;
}

export function main(root = join(dirname(import.meta.filename), "..")): number {
  const sources = sourcesUnder(root, "src");
  const violations = checkImports(sources);
  for (const { from, to, rule } of violations) console.error(`${from} → ${to}: ${rule}`);
  if (violations.length > 0)
    console.error("Forbidden imports (see docs/ARCHITECTURE.md, Folders).");
  const cycles = forbiddenCycles(importCycles(sources));
  for (const cycle of cycles) {
    console.error(`Import cycle of ${cycle.files.length} files: ${cycle.path.join(" → ")}`);
    if (cycle.files.length > cycle.path.length - 1)
      for (const file of cycle.files) console.error(`  ${file}`);
  }
  if (cycles.length > 0)
    console.error("Import cycles (see docs/ARCHITECTURE.md, Dependency direction).");
  return violations.length === 0 && cycles.length === 0 ? 0 : 1;
}

if (import.meta.filename === process.argv[1]) process.exitCode = main(process.argv[2]);
