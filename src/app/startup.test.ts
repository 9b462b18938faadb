/*
 * Runs main with recording steps in place of the browser's. Each step adds its name to a list when
 * it succeeds, and the tests compare that list with the expected order; a step chosen to fail
 * throws and leaves no name.
 */
import { describe, expect, it } from "vitest";
import { appFlags } from "@/common/app_flags";
import type { BoxStore } from "@/platform/box";
import { main, type StartupSteps } from "./startup";

function recordingSteps(failAt?: keyof StartupSteps) {
  const done: string[] = [];
  // Only its identity matters: registerAdapters checks that it receives this very object.
  const store = {} as BoxStore;
  const step =
    <R>(name: keyof StartupSteps, answer: R) =>
    (): R => {
      if (name === failAt) throw new Error(`${name} failed`);
      done.push(name);
      return answer;
    };
  const later =
    <R>(name: keyof StartupSteps, answer: R) =>
    async (): Promise<R> => {
      // Puts the name down after the synchronous steps have run. Without this wait initializeCloud
      // would be recorded before configureDependencies.
      await Promise.resolve();
      // Called inside the async function, so a chosen failure becomes a rejected promise and not a
      // throw at the call.
      return step(name, answer)();
    };
  const steps: StartupSteps = {
    initializeBinding: step("initializeBinding", undefined),
    installHttpOverrides: step("installHttpOverrides", undefined),
    initializeCloud: later("initializeCloud", undefined),
    initializeStore: later("initializeStore", store),
    registerAdapters: (given) => {
      expect(given).toBe(store);
      step("registerAdapters", undefined)();
    },
    configureDependencies: step("configureDependencies", undefined),
    runApp: step("runApp", undefined),
  };
  return { steps, done };
}

// The cloud core and the store open while the graph is wired; the app starts once both are.
const ORDER = [
  "initializeBinding",
  "installHttpOverrides",
  "configureDependencies",
  "initializeCloud",
  "initializeStore",
  "registerAdapters",
  "runApp",
];

describe("main", () => {
  it("wires the graph while the cloud core and the store open, and starts the app after both", async () => {
    // Set first, so that the check below proves main clears it.
    appFlags.showCenteredLoading = true;
    const { steps, done } = recordingSteps();
    await main(steps);
    expect(done).toEqual(ORDER);
    expect(appFlags.showCenteredLoading).toBe(false);
  });

  it.each([
    [
      "initializeCloud",
      ["initializeBinding", "installHttpOverrides", "configureDependencies", "initializeStore"],
    ],
    [
      "initializeStore",
      ["initializeBinding", "installHttpOverrides", "configureDependencies", "initializeCloud"],
    ],
  ] as const)("stops without starting the app when %s fails", async (failing, before) => {
    const { steps, done } = recordingSteps(failing);
    await expect(main(steps)).rejects.toThrow(`${failing} failed`);
    // The other opening had already started, so it still finishes and is recorded;
    // registerAdapters and runApp are not.
    expect(done).toEqual(before);
  });
});
