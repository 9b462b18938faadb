/*
 * Checks the order in which findChromium picks a browser and when ensureChromium installs one,
 * without touching the real machine. The search takes its environment, usual paths and executable
 * check as arguments, so each case decides which files exist. The install runs against a fake
 * machine whose steps share one installed flag: a successful install command sets it, and the next
 * find sees it.
 */
import { describe, expect, it } from "vitest";
import { ensureChromium, findChromium, INSTALL_HINT, type InstallSteps } from "./chromium.ts";

describe("findChromium", () => {
  const paths = ["/usr/bin/chromium", "/usr/lib/chromium/chromium"];
  // Directory order counts before name order: /home/u/bin precedes /bin, so its chromium-browser
  // wins over /bin/chromium. The trailing colon in "/bin:" gives an empty entry, which the search
  // drops.
  it.each([
    {
      what: "CHROMIUM_PATH first",
      env: { CHROMIUM_PATH: "/opt/c/chrome", PATH: "/bin" },
      present: ["/opt/c/chrome", "/bin/chromium"],
      found: "/opt/c/chrome",
    },
    {
      what: "chromium on PATH, in PATH's order",
      env: { PATH: "/home/u/bin:/bin" },
      present: ["/bin/chromium", "/home/u/bin/chromium-browser", "/usr/bin/chromium"],
      found: "/home/u/bin/chromium-browser",
    },
    {
      what: "Debian's path when PATH has none",
      env: { PATH: "/bin" },
      present: ["/usr/lib/chromium/chromium"],
      found: "/usr/lib/chromium/chromium",
    },
    { what: "nothing", env: { PATH: "/bin:" }, present: [] as string[], found: undefined },
  ])("$what", ({ env, present, found }) => {
    expect(findChromium({ env, paths, isExecutable: (path) => present.includes(path) })).toBe(
      found,
    );
  });

  it("refuses a CHROMIUM_PATH that is not there rather than taking another", () => {
    expect(() =>
      findChromium({ env: { CHROMIUM_PATH: "/nope" }, paths, isExecutable: () => false }),
    ).toThrow("CHROMIUM_PATH points at a missing file: /nope");
  });
});

describe("ensureChromium", () => {
  function machine(options: { installed?: boolean; root?: boolean; aptWorks?: boolean }) {
    let installed = options.installed ?? false;
    const ran: string[] = [];
    const steps: InstallSteps = {
      find: () => (installed ? "/usr/bin/chromium" : undefined),
      canInstall: () => options.root ?? false,
      run: (command, args) => {
        ran.push([command, ...args].join(" "));
        // Only the install command changes the state. With aptWorks false the update already
        // fails, so install is never reached.
        if (args[0] === "install" && (options.aptWorks ?? true)) installed = true;
        return options.aptWorks ?? true;
      },
    };
    return { steps, ran };
  }

  it("takes an installed browser without running anything", () => {
    const { steps, ran } = machine({ installed: true, root: true });
    expect(ensureChromium(steps)).toBe("/usr/bin/chromium");
    expect(ran).toEqual([]);
  });

  it("installs Debian's package as root, then finds it", () => {
    const { steps, ran } = machine({ root: true });
    expect(ensureChromium(steps)).toBe("/usr/bin/chromium");
    expect(ran).toEqual(["apt-get update", "apt-get install -y chromium"]);
  });

  it("stops at once with what to install where it may not install", () => {
    const { steps, ran } = machine({ root: false });
    expect(() => ensureChromium(steps)).toThrow(INSTALL_HINT);
    expect(ran).toEqual([]);
  });

  it("says so when apt fails", () => {
    const { steps } = machine({ root: true, aptWorks: false });
    // INSTALL_HINT itself contains "apt-get install", so the word "failed" is what tells this
    // error from the refusal on a machine that may not install.
    expect(() => ensureChromium(steps)).toThrow(/apt-get install failed/);
  });
});
