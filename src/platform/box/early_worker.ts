// The store's worker, started by index.html while the entry script is still on its way: the
// worker's own fetch and start then no longer wait for the entry to run. The page side takes
// it over at its first call; a worker that failed to load before then is not taken, so the
// page side starts its own and sees that failure as usual.

/** Where index.html's script leaves the worker it started (read once, then cleared). */
export const EARLY_WORKER_KEY = "__earlyStoreWorker";

interface EarlyWorker {
  worker: Worker;
  failed: boolean;
}

/** The script index.html runs to start the worker at `url` (a built file's address). */
export function earlyWorkerScript(url: string): string {
  return (
    `(function(){try{var w=new Worker(${JSON.stringify(url)},{type:"module"}),e={worker:w,failed:false};` +
    `w.onerror=function(){e.failed=true};window[${JSON.stringify(EARLY_WORKER_KEY)}]=e}catch(x){}})()`
  );
}

/** The worker index.html started, once; undefined when there is none or it failed to load. */
export function takeEarlyWorker(scope: object = globalThis): Worker | undefined {
  const slots = scope as Record<string, EarlyWorker | undefined>;
  const early = slots[EARLY_WORKER_KEY];
  if (early === undefined) return undefined;
  delete slots[EARLY_WORKER_KEY];
  early.worker.onerror = null;
  if (early.failed) {
    early.worker.terminate();
    return undefined;
  }
  return early.worker;
}
