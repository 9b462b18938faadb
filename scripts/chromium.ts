// Finds the system Chromium that the browser tests, the size check and the benches drive,
// and installs Debian's package where none is found and the machine lets us.
import { spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import type { Page } from "playwright-core";

/** Where Debian's package puts the browser, for a PATH that lacks /usr/bin. */
export const DEBIAN_PATHS = ["/usr/bin/chromium", "/usr/lib/chromium/chromium"] as const;
const NAMES_ON_PATH = ["chromium", "chromium-browser"] as const;

export const INSTALL_HINT =
  "Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH";

export interface ChromiumSearch {
  env?: Record<string, string | undefined>;
  /** The usual install paths, looked at after PATH. */
  paths?: readonly string[];
  isExecutable?: (path: string) => boolean;
}

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser to drive: `CHROMIUM_PATH` when set (it must exist), else `chromium` or
 * `chromium-browser` on PATH, else Debian's install paths; undefined when there is none.
 */
export function findChromium(search: ChromiumSearch = {}): string | undefined {
  const { env = process.env, paths = DEBIAN_PATHS, isExecutable = executable } = search;
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv))
      throw new Error(`CHROMIUM_PATH points at a missing file: ${fromEnv}`);
    return fromEnv;
  }
  const onPath = (env.PATH ?? "")
    .split(delimiter)
    .filter((dir) => dir !== "")
    .flatMap((dir) => NAMES_ON_PATH.map((name) => join(dir, name)));
  return [...onPath, ...paths].find((candidate) => isExecutable(candidate));
}

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(INSTALL_HINT);
  return found;
}

export interface InstallSteps {
  find: () => string | undefined;
  /** Running as root, with apt-get on hand. */
  canInstall: () => boolean;
  /** Runs a command, its output shown; answers whether it succeeded. */
  run: (command: string, args: readonly string[]) => boolean;
}

/**
 * The Chromium path, installing Debian's `chromium` with apt first where none is found
 * and we run as root. Throws with one line saying what to install otherwise.
 */
export function ensureChromium(steps: InstallSteps): string {
  const found = steps.find();
  if (found) return found;
  if (!steps.canInstall()) throw new Error(INSTALL_HINT);
  if (!steps.run("apt-get", ["update"]) || !steps.run("apt-get", ["install", "-y", "chromium"])) {
    throw new Error(`${INSTALL_HINT} (apt-get install failed)`);
  }
  const installed = steps.find();
  if (!installed) throw new Error(`${INSTALL_HINT} (installed, but still not found)`);
  return installed;
}

/** The machine's own steps: root and apt-get, with the commands' output shown. */
export const systemInstallSteps: InstallSteps = {
  find: () => findChromium(),
  canInstall: () =>
    process.getuid?.() === 0 &&
    spawnSync("apt-get", ["--version"], { stdio: "ignore" }).status === 0,
  run: (command, args) =>
    spawnSync(command, args, {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    }).status === 0,
};

/** Flags that keep a headless Chromium quiet on a machine without outside network. */
export const chromiumArgs = [
  "--headless=new",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** The phone the flows and the benches stand in for: portrait 390×844, Persian, Tehran. */
export const PHONE = { width: 390, height: 844 } as const;

export const phoneContextOptions = {
  viewport: PHONE,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "fa-IR",
  timezoneId: "Asia/Tehran",
} as const;

/** Waits until the page's finite animations (slides, fades) have ended. */
export function animationsSettled(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}
