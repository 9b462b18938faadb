// Restarts the whole app: a fresh load of the app's base address. The launch query is
// left out so that a deep link is not replayed, and a second call while the first
// restart is under way does nothing.
let restarting = false;

export interface RestartTarget {
  location: Pick<Location, "origin" | "replace">;
}

export function restartApp(target: RestartTarget = window): void {
  if (restarting) return;
  restarting = true;
  target.location.replace(new URL(import.meta.env.BASE_URL, target.location.origin).href);
}

/** For tests: forget that a restart was asked for. */
export function resetRestartForTests(): void {
  restarting = false;
}
