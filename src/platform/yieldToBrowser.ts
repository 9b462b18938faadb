// A turn for the browser in the middle of long work: input, frames and the tasks waiting
// before this one run, then the work goes on. `scheduler.yield` keeps the work ahead of tasks
// queued after it; without it a zero timeout does the same, behind them.

interface YieldingScheduler {
  yield(): Promise<void>;
}

export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
