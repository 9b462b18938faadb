/*
 * Runs the text that `earlyWorkerScript` builds against a plain object and a fake worker class,
 * then takes the worker from that same object. The object carries the state between the two
 * halves: the script leaves an entry on it, and the first take removes that entry. A load failure
 * has to be raised between the two steps, since the take clears the handler that records it.
 */
import { describe, expect, it, vi } from "vitest";
import { EARLY_WORKER_KEY, earlyWorkerScript, takeEarlyWorker } from "./early_worker";

/** Runs index.html's script in a scope whose Worker is a stand-in. */
function runScript(url: string) {
  const made: { url: string; options: unknown; worker: Record<string, unknown> }[] = [];
  class FakeWorker {
    onerror: (() => void) | null = null;
    terminate = vi.fn();
    constructor(workerUrl: string, options: unknown) {
      made.push({ url: workerUrl, options, worker: this as unknown as Record<string, unknown> });
    }
  }
  const scope: Record<string, unknown> = {};
  // The parameter names shadow the globals, so the script's `window` is `scope` and its `Worker`
  // is the fake class.
  new Function("window", "Worker", earlyWorkerScript(url))(scope, FakeWorker);
  return { scope, made };
}

describe("the store's worker started by index.html", () => {
  it("starts the module worker at once and hands it over once", () => {
    const { scope, made } = runScript("/assets/opfs.worker-abc.js");
    expect(made).toEqual([
      expect.objectContaining({ url: "/assets/opfs.worker-abc.js", options: { type: "module" } }),
    ]);
    const worker = takeEarlyWorker(scope);
    expect(worker).toBe(made[0]?.worker);
    // Its load-failure watch is gone: the page side sets its own.
    expect(worker?.onerror).toBeNull();
    expect(takeEarlyWorker(scope)).toBeUndefined();
    expect(EARLY_WORKER_KEY in scope).toBe(false);
  });

  it("is not taken when it failed to load, so the page side starts its own", () => {
    const { scope, made } = runScript("/assets/opfs.worker-abc.js");
    const [early] = made;
    if (early === undefined) throw new Error("no worker was started");
    // Calls the handler the script installed, which only marks the entry as failed; the take then
    // terminates the worker and returns nothing.
    (early.worker.onerror as () => void)();
    expect(takeEarlyWorker(scope)).toBeUndefined();
    expect(early.worker.terminate).toHaveBeenCalled();
  });

  it("is absent without index.html's script (tests, harness pages)", () => {
    expect(takeEarlyWorker({})).toBeUndefined();
  });
});
